import { makeObservable, observable } from 'mobx';
import { deviceLocale, localeOfCode } from '@/controller/app_controller';
import { installDefaultRefreshTexts } from '@/pages/widgets/refresh_texts';
import { Controller } from '@/platform/lifecycle';
import { translations } from '@/platform/translations';
import { eventBus, WealEventBus } from '@/storage/event_bus';
import { LanguageCode, Preferences } from '@/storage/preferences';
import { Logger, textOf } from '@/utils/logger_util';

/** The rows, top to bottom: each text is the same in every language. */
export const LANGUAGE_ROWS: readonly { text: string; code: number }[] = [
  { text: '跟随系统', code: LanguageCode.device },
  { text: '简体中文', code: LanguageCode.simplifiedChinese },
  { text: 'English', code: LanguageCode.english },
  { text: '繁體中文', code: LanguageCode.traditionalChinese },
  { text: '印度尼西亚语', code: LanguageCode.indonesian },
];

/**
 * The language page: the only choice that offers the device language and Indonesian, and the
 * only one besides the shell's start that installs the refresh texts anew.
 */
export class LanguageSettingsLogic extends Controller {
  readonly languageList: readonly string[] = LANGUAGE_ROWS.map((row) => row.text);
  /** The code of the ticked row. */
  selectIndex = 0;
  /** Counts the choices, so that a slower earlier one cannot switch after a later one. */
  private choices = 0;

  constructor() {
    super();
    makeObservable(this, { selectIndex: observable });
  }

  override onInit(): void {
    Logger.print('===========----------- 语言设置 -----------===========');
    this.initLanguageSetting();
  }

  initLanguageSetting(): void {
    this.selectIndex = Preferences.readLanguage();
  }

  /**
   * Stores the code, then switches the locale, fires the app's event and installs the refresh
   * texts of the new language, all in one moment: the tables are loaded first, so the switch
   * holds at once and the rebuild it causes already finds the new refresh texts.
   */
  async chooseLanguageEvent(code: number): Promise<void> {
    const choice = ++this.choices;
    this.selectIndex = code;
    await Preferences.writeLanguage(code);
    const locale = localeOfCode(code) ?? deviceLocale();
    try {
      await translations.preload(locale);
    } catch (error) {
      Logger.print(`语言设置 error = ${textOf(error)}`, { isError: true });
      return;
    }
    if (choice !== this.choices) return;
    void translations.updateLocale(locale);
    eventBus.fire(new WealEventBus());
    installDefaultRefreshTexts();
  }
}
