import { makeObservable, observable } from 'mobx';
import { boolean } from '@/model/json';
import { RepositoryAuth } from '@/net/repository_auth';
import { Controller } from '@/platform/lifecycle';
import { Nav } from '@/platform/navigation';
import { dismissLoading, showLoading } from '@/platform/toast';
import { toast } from '@/storage/toast';
import { Logger, textOf } from '@/utils/logger_util';

/** The remittance settings menu: the service says whether a password is set, and so which rows show. */
export class RemittanceSettingLogic extends Controller {
  /**
   * True once the service has told whether a password is set. A refused, failed or unreadable
   * answer leaves it false and the menu without rows: offering "Set" on a guess would invite a
   * customer who has a password to overwrite it blind.
   */
  answered = false;
  /** The service's answer: a remittance password is set. */
  passwordSet = false;
  private loading = false;

  constructor() {
    super();
    makeObservable(this, { answered: observable, passwordSet: observable });
  }

  override onInit(): void {
    void this.judgmentPaymentPasswordRequest();
  }

  // The indicator is shared by every screen: it goes with the menu, and only the menu's.
  override onClose(): void {
    if (this.loading) dismissLoading();
    this.loading = false;
  }

  async judgmentPaymentPasswordRequest(): Promise<void> {
    this.loading = true;
    showLoading();
    try {
      const reply = await RepositoryAuth.judgePayPassword();
      if (this.isClosed) return;
      Logger.print(`judgePayPassword value = ${textOf(reply.body)}`);
      if (reply.code !== 200) {
        toast(reply.msg);
        return;
      }
      const set = reply.dataAs(boolean);
      if (set === undefined) throw new Error('judgePayPassword: no password state in the reply');
      this.passwordSet = set;
      this.answered = true;
    } catch (error) {
      if (this.isClosed) return;
      Logger.print(`judgePayPassword error = ${textOf(error)}`);
    } finally {
      if (this.loading) dismissLoading();
      this.loading = false;
    }
  }

  setRemittancePasswordEvent(): void {
    Logger.print('========-------- 设置汇款密码 --------========');
    void Nav.toNamed('/set_remittance_password');
  }

  changeRemittancePasswordEvent(): void {
    Logger.print('========-------- 修改汇款密码 --------========');
    void Nav.toNamed('/change_remittance_password');
  }

  forgotRemittancePasswordEvent(): void {
    Logger.print('========-------- 忘记汇款密码 --------========');
    void Nav.toNamed('/verification_oneself_identity');
  }
}
