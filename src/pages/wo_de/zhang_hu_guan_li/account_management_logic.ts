import { makeObservable, observableRef } from 'mobx';
import { UserModel } from '@/model/user_model';
import { Controller } from '@/platform/lifecycle';
import { Nav } from '@/platform/navigation';
import { storedUser } from '@/storage/signed_in_user';
import { Logger } from '@/utils/logger_util';

/**
 * The account-management menu. Its rows show fixed texts; the mailbox row and the sign-out
 * button only write their log line (the working sign-out is the Mine tab's).
 */
export class AccountManagementLogic extends Controller {
  /** The stored copy of the user; no row shows it. */
  userModel = new UserModel();

  constructor() {
    super();
    makeObservable(this, { userModel: observableRef });
  }

  override onInit(): void {
    const user = storedUser();
    if (user) this.userModel = user;
  }

  loginPasswordEvent(): void {
    Logger.print('登陆密码  点击事件');
    void Nav.toNamed('/changing_login_password');
  }

  remittanceSettingsEvent(): void {
    Logger.print('汇款设置  点击事件');
    void Nav.toNamed('/change_payment_password');
  }

  bindMailboxEvent(): void {
    Logger.print('绑定邮箱  点击事件');
  }

  signOutEvent(): void {
    Logger.print('退出登录  点击事件');
  }
}
