/*
 * Holds the state of the sign-in form and runs the sign-in. The page reads the observables and
 * calls the handlers, while typed text stays in the text controllers until a handler reads it.
 * logInEvent checks the form, sends it and stores the token; getUserInfoService then fetches and
 * stores the user and opens the main screen. After each reply and each write the code looks at
 * isClosed, so a screen that has gone meanwhile neither toasts nor navigates.
 */
import { action, makeObservable, observable } from 'mobx';
import type { UserModel } from '@/model/user_model';
import type { LoginForm } from '@/net/repository_auth';
import { DialCodeLogic } from '@/pages/widgets/dial_code';
import { applyLanguage, type LanguageChoice, languageLabelOf } from '@/pages/widgets/language_choice';
import { whenIdle } from '@/platform/frame';
import { Nav } from '@/platform/navigation';
import { FocusNode, TextEditingController } from '@/platform/text_editing';
import { StrRes } from '@/res/strings/str_res';
import { Preferences } from '@/storage/preferences';
import { toast } from '@/storage/toast';
import { Logger, textOf } from '@/utils/logger_util';

// The HTTP client and the reply decoders load with the first request (or when the page is first
// idle), so the app's first screen paints and takes input without waiting for them.
const loadRequests = () => import('./sign_in_requests');

/**
 * The tabs pass these numbers to selectLoginMethodEvent. The form repeats them as literals in
 * accountType, so a change here does not change what is sent.
 */
export const LOGIN_BY_PHONE = 1;
export const LOGIN_BY_EMAIL = 2;

/** The sign-in screen's state and handlers: phone or e-mail with a password. */
export class PhoneNumberLogInLogic extends DialCodeLogic {
  readonly phoneEC = new TextEditingController();
  readonly phoneFocus = new FocusNode();
  readonly emailEC = new TextEditingController();
  readonly emailFocus = new FocusNode();
  readonly passwordEC = new TextEditingController();
  readonly passwordFocus = new FocusNode();

  loginMethod = LOGIN_BY_PHONE;
  obscurePassword = true;
  /** Only selects its icon: nothing stores or reads it. */
  rememberMe = false;
  termsAccepted = true;
  /** A visual hint only: the button signs in in both states. */
  loginButtonActive = true;
  languageLabel = '简体中文';

  constructor() {
    super('+62');
    // As an action, selectLoginMethodEvent lets observers see the new mode and the cleared fields
    // in one batch. The dialling code belongs to the base class and is not listed here.
    makeObservable(this, {
      loginMethod: observable,
      obscurePassword: observable,
      rememberMe: observable,
      termsAccepted: observable,
      loginButtonActive: observable,
      languageLabel: observable,
      selectLoginMethodEvent: action,
    });
  }

  override onInit(): void {
    super.onInit();
    this.initLanguageSetting();
  }

  override onReady(): void {
    super.onReady();
    // A module is loaded once, so this early import lets the later await in logInEvent finish
    // quickly.
    whenIdle(() => void loadRequests());
  }

  override onClose(): void {
    // The controller created these focus nodes, so it releases them.
    for (const node of [this.phoneFocus, this.emailFocus, this.passwordFocus]) node.dispose();
  }

  initLanguageSetting(): void {
    this.languageLabel = languageLabelOf(Preferences.readLanguage());
  }

  /** Every tab tap, also on the tab already shown, starts the form afresh. */
  selectLoginMethodEvent(method: number): void {
    this.passwordEC.clear();
    this.emailEC.clear();
    this.phoneEC.clear();
    this.loginMethod = method;
  }

  eyeLineEvent(): void {
    this.obscurePassword = !this.obscurePassword;
  }

  rememberAccountNumberEvent(): void {
    this.rememberMe = !this.rememberMe;
  }

  forgetPasswordEvent(): void {
    Logger.print('忘记密码  点击事件！！！！');
    void Nav.toNamed('/forgot_password');
  }

  inputBoxChange(): void {
    const account =
      this.loginMethod === LOGIN_BY_PHONE
        ? this.phoneEC
        : this.loginMethod === LOGIN_BY_EMAIL
          ? this.emailEC
          : null;
    // An unknown mode leaves the colour as it was.
    if (!account) return;
    this.loginButtonActive = account.text.trim() !== '' && this.passwordEC.text.trim() !== '';
  }

  async logInEvent(): Promise<void> {
    if (!this.termsAccepted) {
      toast(StrRes.qingTongYiShiYongTiaoKuanYinSiZhengCe);
      return;
    }
    let form: LoginForm;
    if (this.loginMethod === LOGIN_BY_PHONE) {
      Logger.print('手机密码登录事件 111111111111');
      // The password is not trimmed: a single space passes here although it turns the button pale.
      if (this.passwordEC.text.length === 0) {
        toast(StrRes.qingShuRuMiMa);
        return;
      }
      form = {
        account: this.phoneEC.text,
        phone: this.phoneEC.text,
        accountType: 1,
        phoneCode: this.dialCode,
        password: this.passwordEC.text,
      };
    } else {
      Logger.print('邮箱登录事件 000000000000');
      form = { account: this.emailEC.text, accountType: 2, password: this.passwordEC.text };
    }

    let token: string;
    try {
      // Loading inside the try makes a failed import end like a failed request: logged, with
      // nothing stored.
      const { RepositoryAuth, sessionToken, withoutToken } = await loadRequests();
      const reply = await RepositoryAuth.login(form);
      if (this.isClosed) return;
      Logger.print(`==========--------==========  value = ${textOf(withoutToken(reply))}`);
      if (reply.code !== 200) {
        toast(reply.msg);
        return;
      }
      // Throws when the reply has no text token, so the catch below ends the sign-in before
      // anything is written.
      token = sessionToken(reply);
    } catch (error) {
      if (!this.isClosed) Logger.print(`==========--------==========  error = ${textOf(error)}`);
      return;
    }
    // The token is stored before the user is requested and stays stored if that request fails.
    await Preferences.writeToken(token);
    if (this.isClosed) return;
    await this.getUserInfoService();
  }

  async getUserInfoService(): Promise<void> {
    const { RepositoryAuth, UserModel, writeUserInformation } = await loadRequests();
    // The type comes from the type-only import, while the class passed to dataModel arrives with
    // the lazy module. A normal import of the class would pull the model into the first load.
    let user: UserModel;
    try {
      const reply = await RepositoryAuth.userInfo();
      if (this.isClosed) return;
      if (reply.code !== 200) {
        toast(reply.msg);
        return;
      }
      user = reply.dataModel(UserModel);
    } catch (error) {
      if (!this.isClosed) Logger.print(`=======---我的---======= error = ${textOf(error)}`);
      return;
    }
    await writeUserInformation(user);
    if (this.isClosed) return;
    // Replaces the whole stack, so going back does not lead to the sign-in screen.
    void Nav.offAllNamed('/bottom_layer');
  }

  toRegisterEvent(): void {
    void Nav.toNamed('/register');
  }

  chooseClausePolicyEvent(accepted: boolean): void {
    this.termsAccepted = accepted;
    Logger.print(`+++++----****------ isBool = ${accepted}`);
  }

  termsUseEvent(): void {
    Logger.print('使用条款  点击事件');
    void Nav.toNamed('/privacy_agreement');
  }

  privacyPolicyEvent(): void {
    Logger.print('隐私政策  点击事件');
    void Nav.toNamed('/privacy_agreement');
  }

  /** A row of the language sheet: marks it, stores its code and switches every text. */
  async switchLanguageEvent(choice: LanguageChoice): Promise<void> {
    // Set before the await, so the check moves without waiting for the language to be stored.
    this.languageLabel = choice.label;
    await applyLanguage(choice);
  }
}
