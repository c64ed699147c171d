import { makeObservable, observableRef } from 'mobx';
import { applyLanguage, LANGUAGE_CHOICES, type LanguageChoice } from '@/pages/widgets/language_choice';
import { Controller } from '@/platform/lifecycle';
import { Nav } from '@/platform/navigation';
import { Preferences } from '@/storage/preferences';
import { Logger } from '@/utils/logger_util';
import { showAccountLanguageSheet } from './account_language_sheet';

/** The account settings: the language sheet and the way to account deletion. Nothing is sent. */
export class AccountSettingController extends Controller {
  /**
   * The row the language sheet ticks. The sheet offers three languages only, so the device
   * language (0) and Indonesian (4), chosen on the language page, tick none.
   */
  currentLanguage: LanguageChoice | undefined = undefined;

  constructor() {
    super();
    makeObservable(this, { currentLanguage: observableRef });
  }

  override onInit(): void {
    this.currentLanguageEvent();
  }

  currentLanguageEvent(): void {
    const code = Preferences.readLanguage();
    Logger.print(`language = ${code}`);
    this.currentLanguage = LANGUAGE_CHOICES.find((choice) => choice.code === code);
  }

  languageSettingEvent(): Promise<void> {
    Logger.print('语言设置  点击事件');
    return showAccountLanguageSheet(this.currentLanguage?.label, (choice) =>
      this.switchLanguageEvent(choice),
    );
  }

  /**
   * A row of the sheet, the ticked one too: stores its code, then switches every text. The
   * refresh texts stay those of the tab shell's start: only the language page rebuilds them.
   */
  async switchLanguageEvent(choice: LanguageChoice): Promise<void> {
    this.currentLanguage = choice;
    await applyLanguage(choice);
  }

  deleteAccountEvent(): void {
    Logger.print('删除账户  点击事件');
    void Nav.toNamed('/delete_account');
  }
}
