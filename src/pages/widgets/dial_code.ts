import { makeObservable, observable } from 'mobx';
import { toolkitLanguage } from '@/controller/app_controller';
import { type Country, CountryCodePicker } from '@/platform/country_code_picker/country_code_picker';
import { whenIdle } from '@/platform/frame';
import { Controller } from '@/platform/lifecycle';
import { StrRes } from '@/res/strings/str_res';
import { Logger, textOf } from '@/utils/logger_util';

/** The dialling-code picker as every screen with a mobile number configures it. */
function dialCodePicker(): CountryCodePicker {
  const picker = new CountryCodePicker({
    title: () => StrRes.xuanZeGuoJiaDiQu,
    searchHint: () => StrRes.guoJiaDiQuDaiMaHuoBoHaoDaiMa,
    language: () => toolkitLanguage(),
  });
  whenIdle(() => picker.prefetch());
  return picker;
}

/** Opens `picker` and gives the chosen country, or nothing when it is dismissed; both outcomes are logged. */
async function pickCountry(picker: CountryCodePicker | null): Promise<Country | undefined> {
  if (!picker) return undefined;
  const country = await picker.show();
  if (!country) {
    Logger.print('========--------=========   请选择国家失败');
    return undefined;
  }
  Logger.print(
    `========请选择国家 code.name=${country.name}, code.code=${country.code}, code.dialCode=${country.dialCode}, code=${textOf(country)}`,
  );
  return country;
}

/**
 * A screen controller with a dialling-code box: the picker is built once, after the first
 * frame, its sheet loaded when the page is first idle, and a chosen country sets `dialCode`
 * ("+" and digits).
 */
export abstract class DialCodeLogic extends Controller {
  dialCode: string;
  countryPicker: CountryCodePicker | null = null;

  constructor(initialDialCode: string) {
    super();
    this.dialCode = initialDialCode;
    makeObservable(this, { dialCode: observable });
  }

  override onReady(): void {
    this.countryPicker = dialCodePicker();
  }

  /** Shows the picker; a dismissed picker leaves `dialCode` as it was. */
  async openCountryCodePicker(): Promise<void> {
    const country = await pickCountry(this.countryPicker);
    if (country !== undefined && !this.isClosed) this.chooseCountry(country);
  }

  /** Takes the picked country; screens that show more of it than its dialling code add to this. */
  protected chooseCountry(country: Country): void {
    this.dialCode = country.dialCode;
  }
}
