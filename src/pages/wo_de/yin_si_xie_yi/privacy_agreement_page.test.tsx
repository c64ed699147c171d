/*
 * Renders the agreement page under several locales and checks what a reader finds through roles
 * and heading levels. Level 1 is the translated bar title, level 2 the title of the agreement
 * text, and level 3 the headings inside it. The locale is shared state of translations, so the app
 * is made fresh before each test and the locale is set before the page is drawn, except where the
 * change itself is tested.
 */
import { act, render, screen } from '@testing-library/react';
import { beforeEach, describe, expect, it } from 'vitest';
import { type Locale, translations } from '@/platform/translations';
import { freshApp } from '@/test/app_test_support';
import { PrivacyAgreementPage } from './privacy_agreement_page';
import { PRIVACY_TEXTS } from './privacy_texts';

/**
 * Expected strings come from the same constants the page draws, so an edit to the wording does not
 * break these tests.
 */
const { zh, en } = PRIVACY_TEXTS;

/** The agreement titles on the page: exactly one of the two texts is ever shown. */
const titles = () => screen.queryAllByRole('heading', { level: 2 }).map((h) => h.textContent);

beforeEach(async () => {
  await freshApp();
});

describe('the privacy agreement page', () => {
  // Each row gives a locale, the title of the agreement text and the bar title. The two differ in
  // reach: the bar is translated for each language listed, while the text exists in two. Hong Kong
  // therefore gets the zh text under a traditional bar title, and Indonesian gets the en text
  // under an Indonesian one.
  it.each<[string, Locale, string, string]>([
    ['simplified Chinese', { languageCode: 'zh', countryCode: 'CN' }, zh.title, '隐私协议'],
    ['traditional Chinese', { languageCode: 'zh', countryCode: 'HK' }, zh.title, '私隱協議'],
    ['English', { languageCode: 'en', countryCode: 'US' }, en.title, 'Privacy Policy'],
    ['Indonesian', { languageCode: 'id', countryCode: 'ID' }, en.title, 'Kebijakan Privasi'],
    [
      'Indonesian under its old code',
      { languageCode: 'in', countryCode: 'ID' },
      en.title,
      'Kebijakan Privasi',
    ],
  ])('in %s shows one text under the translated title', async (_language, locale, title, bar) => {
    await translations.updateLocale(locale);
    render(<PrivacyAgreementPage />);
    // Comparing the whole list, not just looking for the title, also proves that the other
    // agreement is absent.
    expect(titles()).toEqual([title]);
    expect(screen.getByRole('heading', { level: 1 }).textContent).toBe(bar);
  });

  it('shows the whole text as text: headings, the contents list, all twelve sections', async () => {
    await translations.updateLocale({ languageCode: 'en', countryCode: 'US' });
    render(<PrivacyAgreementPage />);
    // Headings arrive in document order: the introduction, the contents list and the twelve
    // sections, fourteen in all. Sub-headings are level 4 and stay out.
    const sections = screen.getAllByRole('heading', { level: 3 }).map((h) => h.textContent);
    expect(sections).toEqual([
      en.introduction.heading,
      en.contentsHeading,
      ...en.sections.map((section) => section.heading),
    ]);
    const contents = screen.getByRole('navigation', { name: en.contentsHeading });
    // Counted inside the navigation element, because the sections hold list items of their own.
    expect(contents.querySelectorAll('li')).toHaveLength(12);
    // Index 11 is the twelfth section, and find takes its first plain paragraph. Seeing that
    // paragraph shows that the page is drawn through to its final section, body included.
    const last = en.sections[11]?.paragraphs.find((block) => typeof block === 'string');
    expect(screen.getByText(last as string)).toBeTruthy();
  });

  it('follows a language change while it is shown', async () => {
    await translations.updateLocale({ languageCode: 'en', countryCode: 'US' });
    render(<PrivacyAgreementPage />);
    // Runs inside act so that the redraw caused by the new locale is finished before the checks;
    // the page is not rendered a second time.
    await act(() => translations.updateLocale({ languageCode: 'zh', countryCode: 'HK' }));
    expect(titles()).toEqual([zh.title]);
    // The text is written in simplified Chinese, so its lang stays zh-CN although the locale's
    // region is HK.
    expect(screen.getByRole('article').getAttribute('lang')).toBe('zh-CN');
  });
});
