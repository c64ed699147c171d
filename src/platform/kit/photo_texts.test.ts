/*
 * Sets the shared locale directly and checks which language table photoTexts picks and how a
 * caller's overrides are laid over it.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { type Locale, translations } from '@/platform/translations';
import { photoTexts } from './photo_texts';

afterEach(() => {
  // The locale is shared by the whole module, so a value left behind would leak into the next
  // test.
  translations.locale = null;
});

describe('the photo pickers’ own texts', () => {
  // Chinese without a country falls to the CN table, any other country to the HK one; French has
  // no table and gets English.
  it.each<[Locale | null, string]>([
    [null, 'Add from device'],
    [{ languageCode: 'en', countryCode: 'US' }, 'Add from device'],
    [{ languageCode: 'zh', countryCode: 'CN' }, '从设备添加'],
    [{ languageCode: 'zh' }, '从设备添加'],
    [{ languageCode: 'zh', countryCode: 'HK' }, '從裝置加入'],
    [{ languageCode: 'zh', countryCode: 'TW' }, '從裝置加入'],
    [{ languageCode: 'id', countryCode: 'ID' }, 'Tambah dari perangkat'],
    [{ languageCode: 'fr', countryCode: 'FR' }, 'Add from device'],
  ])('follow the locale %o', (locale, expected) => {
    translations.locale = locale;
    expect(photoTexts().addFromDevice).toBe(expected);
  });

  it('yield to the texts a screen passes', () => {
    translations.locale = { languageCode: 'zh', countryCode: 'CN' };
    expect(photoTexts({ done: '确定' })).toMatchObject({ done: '确定', close: '关闭' });
  });
});
