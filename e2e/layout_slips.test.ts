/*
 * Measures boxes in the rendered app to check that a header title and a list's last row keep clear
 * of the buttons beside them. The block runs once per language on one signed-in phone that its
 * tests share, so the return to the shell before each test keeps them independent. The header test
 * compares two text boxes; the table-driven test drags a screen's content until its last row stops
 * moving and compares that row's bottom edge with the button's top. Pictures are taken before the
 * assertions, so a failing layout still leaves one behind.
 */
import type { Locator, Page } from 'playwright-core';
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import type { enUS } from '../src/res/strings/en_US';
import { untilStill } from './support/conditions';
import { touchDrag } from './support/gestures';
import { openRoute, screenshot, settled, waitForRoute } from './support/phone';
import { type SignedInPhone, shownTab, signedInShell } from './support/shell';
import { TABLE_OF_CODE, textIn } from './support/sign_in';
import { phoneSuite } from './support/suite';

const suite = phoneSuite();
const LANGUAGES = [
  [1, 'en'],
  [2, 'zh'],
  [4, 'id'],
] as const;
/**
 * Leaves out a screen marked aria-hidden, so a covered screen of the same route that stays in the
 * document does not match as well.
 */
const screenOf = (page: Page, route: string) => page.locator(`[data-route="${route}"]:not([aria-hidden])`);

/** The box of the text itself inside `element`, not of the element's padding or line box. */
function textBox(element: Locator) {
  return element.evaluate((e) => {
    const range = document.createRange();
    range.selectNodeContents(e);
    const { left, right, top, bottom } = range.getBoundingClientRect();
    // Content wider than its element has a scrollWidth above its clientWidth. Both are whole
    // pixels, so an overflow of a fraction of a pixel may not count as cut.
    return { left, right, top, bottom, cut: e.scrollWidth > e.clientWidth };
  });
}

describe.each(LANGUAGES)('in language %s (%s)', (language, short) => {
  let phone: SignedInPhone;
  const table = TABLE_OF_CODE[language] ?? {};
  const text = (key: keyof typeof enUS) => textIn(table, key);

  beforeAll(async () => {
    phone = await signedInShell(suite.browser, suite.service, { language });
  });
  // If the setup threw, phone is still undefined; the optional call keeps the teardown from adding
  // a second error.
  afterAll(() => phone?.close());
  // Each check starts on the shell, whatever the one before left open.
  beforeEach(async () => {
    await phone.page.evaluate(() => {
      // Goes back until one entry is left: a stack of three takes two calls. The cap of five ends
      // the loop even if back does not shorten the stack, and the route wait below then fails.
      for (let i = 0; i < 5 && (window.__app?.stack().length ?? 0) > 1; i++) window.__app?.back();
    });
    await waitForRoute(phone.page, '/bottom_layer');
  });

  it('the receivables accounts’ title keeps a gap before “Add an account” and is not cut', async () => {
    const { page } = phone;
    await openRoute(page, '/payeeAccount');
    const screen = screenOf(page, '/payeeAccount');
    await screen.getByTestId('payee-row').first().waitFor();
    await settled(page);
    await screenshot(page, `layout-payee-header-${short}`);
    const title = await textBox(screen.getByRole('heading', { name: text('shouKuanZhangHao') }));
    const action = await textBox(screen.getByRole('button', { name: text('tianJiaZhangHao') }));
    expect(title.cut).toBe(false);
    // The phone is 375 wide, so a design unit is a pixel.
    expect(action.left - title.right).toBeGreaterThanOrEqual(8);
  });

  /**
   * Screens whose main button floats over a scrolling list or form: pushed to its end, the list
   * leaves its last row clear of the button.
   */
  const FLOATING: {
    name: string;
    open: (page: Page) => Promise<Locator>;
    last: (screen: Locator) => Locator;
    button: (screen: Locator) => Locator;
  }[] = [
    {
      name: 'market',
      open: async (page) => {
        await page.getByRole('tab', { name: 'Market', exact: true }).tap();
        return shownTab(page, 'Market');
      },
      last: (screen) => screen.getByTestId('offer-row').last(),
      button: (screen) => screen.getByRole('button', { name: 'Add', exact: true }),
    },
    ...(
      [
        [
          'payment-methods',
          '/payment_mode',
          (s: Locator) => s.getByTestId('bank-account-row').last(),
          '添加银行账户',
        ],
        [
          'address-book',
          '/address_book',
          (s: Locator) => s.getByTestId('address-row').last(),
          text('tianJiaDiZhi'),
        ],
        [
          'account-verification',
          '/account_verification',
          (s: Locator) => s.getByText(text('jiaMiHuoBiTiXian'), { exact: true }),
          text('jiXu'),
        ],
        [
          'personal-verification',
          '/personal_verification',
          (s: Locator) => s.getByRole('button', { name: text('wenJianQianFaGuoJia') }),
          text('jiXu'),
        ],
        [
          'company-verification',
          '/company_verification',
          (s: Locator) => s.getByRole('button', { name: text('gongSiZhuCeGuoJia') }),
          text('jiXu'),
        ],
      ] as const
    ).map(([name, route, last, label]) => ({
      name,
      open: async (page: Page) => {
        await openRoute(page, route);
        return screenOf(page, route);
      },
      last,
      button: (screen: Locator) => screen.getByRole('button', { name: label, exact: true }),
    })),
  ];

  it.each(FLOATING)(
    '$name: the last row scrolls clear of the floating button',
    async ({ name, open, last, button }) => {
      const { page } = phone;
      const screen = await open(page);
      const row = last(screen);
      await row.waitFor();
      // Pushed until a push moves nothing any more: the list is at its end, every page loaded.
      let bottom = Number.NaN;
      // NaN equals nothing, itself included, so the first push can never end the loop, and neither
      // can a row without a box. With tops of 900, 620, 480 and 480 the fourth push ends it.
      for (let push = 0; push < 20; push++) {
        await touchDrag(page, { x: 30, y: 640 }, { x: 30, y: 240 }, { steps: 10 });
        await untilStill(row);
        const now = (await row.boundingBox())?.y ?? Number.NaN;
        if (now === bottom) break;
        bottom = now;
      }
      await settled(page);
      await screenshot(page, `layout-float-${name}-${short}`);
      const rowBox = await row.boundingBox();
      const buttonBox = await button(screen).boundingBox();
      if (!rowBox || !buttonBox) throw new Error('the last row or the button is not shown');
      // Touching is allowed: a row at 500 with a height of 60 ends at 560 and passes against a
      // button that starts at 560, but not at 559.
      expect(rowBox.y + rowBox.height).toBeLessThanOrEqual(buttonBox.y);
      // Leaving the screen here makes one that cannot be left fail its own test and not the setup
      // of the next.
      await page.evaluate(() => {
        for (let i = 0; i < 5 && (window.__app?.stack().length ?? 0) > 1; i++) window.__app?.back();
      });
      await waitForRoute(page, '/bottom_layer');
    },
  );
});
