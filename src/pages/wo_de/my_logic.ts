import { makeObservable, observableRef } from 'mobx';
import type { ServiceReply } from '../../model/service_reply';
import { UserModel } from '../../model/user_model';
import { withoutSecrets } from '../../net/http';
import { type EditInfoForm, RepositoryAuth } from '../../net/repository_auth';
import { Controller } from '../../platform/lifecycle';
import { Nav } from '../../platform/navigation';
import { clearKeepingDeviceChoices } from '../../storage/preferences';
import { toast } from '../../storage/toast';
import { readUserInformation, writeUserInformation } from '../../storage/user_information';
import { Logger, textOf } from '../../utils/logger_util';
import { showSignOutDialog } from './sign_out_dialog';

/**
 * The Mine tab's controller and the app-wide holder of the signed-in user while the shell is on
 * the stack: it asks the service for the user when the shell starts, holds the record and
 * stores it again. It starts empty: the stored copy may belong to an older session.
 */
export class MyLogic extends Controller {
  user = new UserModel();
  /**
   * Set once sign-out begins. The store is cleared before the shell goes, so a user reply that
   * lands in between must not write the signed-out user back.
   */
  private signingOut = false;

  constructor() {
    super();
    makeObservable(this, { user: observableRef });
  }

  override onInit(): void {
    void this.getUserInfoService();
  }

  private get signedOut(): boolean {
    return this.isClosed || this.signingOut;
  }

  /** Reads the user again. Completes once the reply has been handled and the record stored, or the failure logged. */
  async getUserInfoService(): Promise<void> {
    try {
      const reply = await RepositoryAuth.userInfo();
      if (this.signedOut) return;
      // decoding drops googleSecretKey; the account, phone and e-mail stay out as in the client's log
      Logger.print(`MyLogic userInfo = ${textOf(withoutSecrets(reply.body))}`);
      if (reply.code !== 200) {
        toast(reply.msg);
        return;
      }
      const user = reply.dataModel(UserModel);
      this.user = user;
      await writeUserInformation(user);
    } catch (error) {
      if (!this.signedOut) Logger.print(`MyLogic userInfo error = ${textOf(error)}`);
    }
  }

  /**
   * Sends a new nickname (no field for an empty text). On code 200 the held user and the stored
   * copy take it, so a screen that starts from the stored copy does not send the old one back.
   * Resolves with the decoded reply, for the caller to judge and to show its `msg`; with nothing
   * when the request failed (logged) or the shell has gone meanwhile.
   */
  async updateUserInformationEvent(nickName: string): Promise<ServiceReply | undefined> {
    const fields: EditInfoForm = nickName === '' ? {} : { nickName };
    let reply: ServiceReply;
    try {
      reply = await RepositoryAuth.postUpdateUserInfo(fields);
    } catch (error) {
      if (!this.signedOut) Logger.print(`MyLogic editInfo error = ${textOf(error)}`);
      return undefined;
    }
    if (this.signedOut) return undefined;
    Logger.print(`MyLogic editInfo = ${textOf(reply.body)}`);
    if (reply.code !== 200) return reply;
    this.user = withNickName(this.user, nickName);
    await writeUserInformation(withNickName(storedUser() ?? this.user, nickName));
    return reply;
  }

  personalDataEvent(): void {
    Logger.print('个人资料  点击事件');
    void Nav.toNamed('/personal_information');
  }

  accountVerificationEvent(): void {
    Logger.print('账户验证  点击事件');
    void Nav.toNamed('/account_verification');
  }

  safetyCenterEvent(): void {
    Logger.print('安全中心  点击事件');
    void Nav.toNamed('/security_center');
  }

  paymentMethodEvent(): void {
    Logger.print('付款方式  点击事件');
    void Nav.toNamed('/payment_mode');
  }

  addressBookEvent(): void {
    Logger.print('地址簿  点击事件');
    void Nav.toNamed('/address_book');
  }

  contactUsEvent(): void {
    Logger.print('联系我们  点击事件');
  }

  termsAndConditionsEvent(): void {
    Logger.print('条款和条件  点击事件');
  }

  privacyPolicyEvent(): void {
    Logger.print('隐私政策  点击事件');
  }

  accountSettingEvent(): void {
    Logger.print('账户设置  点击事件');
    void Nav.toNamed('/account_setting');
  }

  inviteFriendsEvent(): void {
    Logger.print('邀请好友  点击事件');
    void Nav.toNamed('/inviteFriends');
  }

  myMessageEvent(): void {
    Logger.print('我的消息  点击事件');
    void Nav.toNamed('/message');
  }

  dropOutEvent(): void {
    Logger.print('退出登录  点击事件');
    void showSignOutDialog(() => {
      Logger.print('确定退出登录  点击事件');
      void this.signOutSignInEvent();
    });
  }

  /**
   * Clears the store but for the device's own choices and starts again at sign-in; the shell and
   * its tab controllers, this one among them, go with the old stack.
   */
  async signOutSignInEvent(): Promise<void> {
    if (this.signingOut) return;
    this.signingOut = true;
    await clearKeepingDeviceChoices();
    void Nav.offAllNamed('/phone_number_log_in');
  }
}

/** A copy of `user`, every field kept through its JSON form, with the nickname replaced unless `nickName` is empty. */
function withNickName(user: UserModel, nickName: string): UserModel {
  const json = user.toJson();
  if (nickName !== '') json.nickName = nickName;
  return UserModel.fromJson(json);
}

/** The stored user, or nothing when none is stored or it no longer reads as a user. */
export function storedUser(): UserModel | undefined {
  const stored = readUserInformation();
  if (!stored) return undefined;
  try {
    return UserModel.fromJson(stored);
  } catch {
    return undefined;
  }
}
