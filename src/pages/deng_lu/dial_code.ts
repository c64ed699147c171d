import { toolkitLanguage } from '../../controller/app_controller';
import { CountryCodePicker } from '../../platform/country_code_picker/country_code_picker';
import { StrRes } from '../../res/strings/str_res';
import { Logger, textOf } from '../../utils/logger_util';

/** The dialling-code picker as every screen with a mobile number configures it. */
export function dialCodePicker(): CountryCodePicker {
  const picker = new CountryCodePicker({
    title: () => StrRes.xuanZeGuoJiaDiQu,
    searchHint: () => StrRes.guoJiaDiQuDaiMaHuoBoHaoDaiMa,
    language: () => toolkitLanguage(),
  });
  picker.prefetch();
  return picker;
}

/**
 * Opens `picker` and gives the chosen "+digits" dialling code, or nothing when it is dismissed;
 * both outcomes are logged.
 */
export async function pickDialCode(picker: CountryCodePicker | null): Promise<string | undefined> {
  if (!picker) return undefined;
  const country = await picker.show();
  if (!country) {
    Logger.print('========--------=========   请选择国家失败');
    return undefined;
  }
  Logger.print(
    `========请选择国家 code.name=${country.name}, code.code=${country.code}, code.dialCode=${country.dialCode}, code=${textOf(country)}`,
  );
  return country.dialCode;
}
