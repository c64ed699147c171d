import { makeObservable, observable, observableRef } from 'mobx';
import { UserModel } from '../../model/user_model';
import { RepositoryAuth } from '../../net/repository_auth';
import { Controller } from '../../platform/lifecycle';
import { Preferences } from '../../storage/preferences';
import { toast } from '../../storage/toast';
import { writeUserInformation } from '../../storage/user_information';
import { Logger, textOf } from '../../utils/logger_util';
import { languageLabelOf } from '../deng_lu/language_choice';

/**
 * The Mine tab's controller and the app-wide holder of the signed-in user: it asks the service
 * for the user when the shell starts and stores the record again.
 */
export class MyLogic extends Controller {
  user = new UserModel();
  /** The label of the stored language ("English", "简体中文", "繁體中文"). */
  languageLabel = '';

  constructor() {
    super();
    makeObservable(this, { user: observableRef, languageLabel: observable });
  }

  override onInit(): void {
    void this.getUserInfoService();
    this.languageLabel = languageLabelOf(Preferences.readLanguage());
  }

  /** Completes once the reply has been handled and the record stored, or the failure logged. */
  async getUserInfoService(): Promise<void> {
    try {
      const reply = await RepositoryAuth.userInfo();
      if (this.isClosed) return;
      // decoding drops googleSecretKey, so the line cannot hold it
      Logger.print(`MyLogic userInfo = ${textOf(reply.body)}`);
      if (reply.code !== 200) {
        toast(reply.msg);
        return;
      }
      const user = reply.dataModel(UserModel);
      this.user = user;
      await writeUserInformation(user);
    } catch (error) {
      Logger.print(`MyLogic userInfo error = ${textOf(error)}`);
    }
  }
}
