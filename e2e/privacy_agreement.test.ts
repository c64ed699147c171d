/*
 * Opens the agreement from a link on the sign-in page in three languages and checks which text is
 * drawn, and that it is drawn in full. The language code is put in storage as the phone opens, so
 * the sign-in page already has its labels in that language. The labels come from the string table
 * of the code, while the headings expected in the body come from PRIVACY_TEXTS.
 */
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { PRIVACY_TEXTS } from '../src/pages/wo_de/yin_si_xie_yi/privacy_texts';
import { openPhone, screenshot, waitForRoute } from './support/phone';
import { TABLE_OF_CODE, textIn } from './support/sign_in';
import { phoneSuite } from './support/suite';

const suite = phoneSuite();

const agreement = (page: Page) => page.locator('[data-route="/privacy_agreement"]');

describe('the privacy agreement, opened from the sign-in page', () => {
  // A row holds the language name for the test title, the stored code, the key of the link to tap,
  // the expected text and the screenshot suffix. Indonesian expects the English body, yet its link
  // and title are still looked up in the table of code 4.
  it.each([
    ['traditional Chinese', 3, 'yinSiZhengCe', PRIVACY_TEXTS.zh, 'zh-hk'],
    ['English', 1, 'yongHuXieYi', PRIVACY_TEXTS.en, 'en'],
    ['Indonesian', 4, 'yinSiZhengCe', PRIVACY_TEXTS.en, 'id'],
  ] as const)(
    'in %s shows its one text whole, and back returns to the sign-in page',
    async (_language, code, link, text, shot) => {
      const table = TABLE_OF_CODE[code] ?? {};
      const phone = await openPhone(suite.browser, suite.service.url, {
        storage: { language: String(code) },
      });
      const { page } = phone;
      await waitForRoute(page, '/phone_number_log_in');
      await page
        .locator('[data-route="/phone_number_log_in"]')
        .getByRole('button', { name: textIn(table, link), exact: true })
        .tap();
      await waitForRoute(page, '/privacy_agreement');

      const shown = agreement(page);
      expect(await shown.getByRole('heading', { level: 1 }).textContent()).toBe(textIn(table, 'yinSiXieYi'));
      expect(await shown.getByRole('heading', { level: 2 }).allTextContents()).toEqual([text.title]);
      // Comparing the whole list at once makes a missing, extra or reordered section fail:
      // introduction first, then the contents heading, then the sections in the order of the
      // source text.
      expect(await shown.getByRole('heading', { level: 3 }).allTextContents()).toEqual([
        text.introduction.heading,
        text.contentsHeading,
        ...text.sections.map((section) => section.heading),
      ]);
      // The text wraps inside the screen, the longest words and addresses too.
      const widths = await shown
        .getByRole('article')
        .evaluate((article) => [article.scrollWidth, article.clientWidth]);
      // scrollWidth grows past clientWidth as soon as something sticks out sideways, so equal
      // widths mean that nothing does.
      expect(widths[0]).toBeLessThanOrEqual(widths[1] ?? 0);
      await screenshot(page, `privacy-agreement-${shot}`);

      const last = text.sections.at(-1)?.heading ?? '';
      await shown.getByRole('heading', { name: last }).scrollIntoViewIfNeeded();
      await expect.poll(() => shown.getByRole('heading', { name: last }).isVisible()).toBe(true);
      expect(await shown.getByRole('banner').isVisible()).toBe(true);
      await screenshot(page, `privacy-agreement-${shot}-end`);

      await shown.getByRole('button', { name: 'Back' }).tap();
      await waitForRoute(page, '/phone_number_log_in');
      expect(phone.errors).toEqual([]);
      await phone.close();
    },
  );
});
