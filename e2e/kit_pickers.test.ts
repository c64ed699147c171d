/*
 * Drives the wheel sheet, the date picker and the leave guard through their kit lab demos, by
 * touch and by back navigation. Tests get their pages from `lab`, which opens a phone, records it
 * in the shared `phones` list and brings it from sign-in to the demo. Outcomes are read from the
 * text on screen and from the demo's data attributes, which expose values such as the chosen index
 * and the cancel count. After every test the list is drained, and a phone must have recorded no
 * errors before it is closed.
 */
import type { Page } from 'playwright-core';
import { afterEach, describe, expect, it } from 'vitest';
import type { DateDemoOptions } from '../src/kit_lab/date_demo';
import type { LeaveGuardDemoOptions } from '../src/kit_lab/leave_guard_demo';
import type { WheelDemoOptions } from '../src/kit_lab/wheel_demo';
import { type EnKey, enUS } from '../src/res/strings/en_US';
import { idID } from '../src/res/strings/id_ID';
import { zhCN } from '../src/res/strings/zh_CN';
import { zhHK } from '../src/res/strings/zh_HK';
import { openKitLab } from './support/kit_lab';
import { openPhone, type Phone, screenshot, waitForRoute } from './support/phone';
import { phoneSuite } from './support/suite';
import { atRest, selected, settled, turn } from './support/wheels';

const suite = phoneSuite();
const phones: Phone[] = [];

afterEach(async () => {
  // `splice(0)` empties the shared list before the loop starts, so a failing expectation cannot
  // carry this test's phones into the check after the next test.
  for (const p of phones.splice(0)) {
    expect(p.errors).toEqual([]);
    await p.close();
  }
});

/**
 * Positions matter: the demo's `chosen` is an index into this order, so 2 is 教师 and 4 is 务农.
 */
const OCCUPATIONS = ['IT', '公务员', '教师', '老板', '务农', '其它'];
const SIGN_IN = '/phone_number_log_in';
const LAB = '/kit_lab';

/**
 * The phone is recorded before the first wait, so one that never reaches its demo is still handled
 * by `afterEach`. `options` is untyped because its shape depends on the demo; callers check theirs
 * with `satisfies`.
 */
async function lab(demo: string, options?: unknown, locale?: string): Promise<Page> {
  const phone = await openPhone(suite.browser, suite.service.url, { locale });
  phones.push(phone);
  await waitForRoute(phone.page, SIGN_IN);
  await openKitLab(phone.page, demo, options);
  return phone.page;
}

const sheet = (page: Page) => page.getByRole('dialog');
/**
 * Attributes are strings, so an index is compared as '4', not 4. A missing attribute gives null,
 * which matches none of the expected values.
 */
const demoAttr = (page: Page, demo: string, name: string) =>
  page.getByTestId(demo).getAttribute(`data-${name}`);

describe('wheel-picker sheet', () => {
  it('opens on the chosen row, turns by touch and confirms the row under the centre line', async () => {
    const page = await lab('wheel', { chosen: 2 } satisfies WheelDemoOptions);
    await page.getByRole('button', { name: 'Occupation' }).tap();
    const wheel = sheet(page).getByRole('listbox', { name: 'Occupation' });
    await atRest(wheel);
    expect(await selected(wheel).textContent()).toBe('教师');
    await screenshot(page, 'kit-wheel-sheet-opened');

    // Two rows on from index 2 is index 4, the value `chosen` must hold after Confirm.
    await turn(page, wheel, 2);
    expect(await selected(wheel).textContent()).toBe('务农');
    // A lower bound, so the demo may count more turns than the two rows moved.
    expect(Number(await demoAttr(page, 'wheel-demo', 'turns'))).toBeGreaterThanOrEqual(2);
    await screenshot(page, 'kit-wheel-sheet-turned');
    await sheet(page).getByRole('button', { name: 'Confirm' }).tap();
    await sheet(page).waitFor({ state: 'detached' });
    expect(await demoAttr(page, 'wheel-demo', 'chosen')).toBe('4');
    expect(await page.getByTestId('demo-value').textContent()).toBe('务农');

    // Opening again stands on the new choice, so Confirm at once keeps it.
    await page.getByRole('button', { name: 'Occupation' }).tap();
    // `wheel` is a locator and is looked up anew on each use, so it finds the listbox of the
    // reopened sheet although the first one was detached.
    await atRest(wheel);
    expect(await selected(wheel).textContent()).toBe('务农');
    await sheet(page).getByRole('button', { name: 'Confirm' }).tap();
    await sheet(page).waitFor({ state: 'detached' });
    expect(await demoAttr(page, 'wheel-demo', 'chosen')).toBe('4');
  });

  it('turns back down to the first row and no further', async () => {
    const page = await lab('wheel', { chosen: 1 } satisfies WheelDemoOptions);
    await page.getByRole('button', { name: 'Occupation' }).tap();
    const wheel = sheet(page).getByRole('listbox', { name: 'Occupation' });
    await atRest(wheel);
    // Three rows back from index 1 would be -2; the wheel has to stop at 0.
    await turn(page, wheel, -3);
    expect(await selected(wheel).textContent()).toBe(OCCUPATIONS[0]);
    await sheet(page).getByRole('button', { name: 'Confirm' }).tap();
    // Polled because this test does not wait for the sheet to detach before it reads the
    // attribute.
    await expect.poll(() => demoAttr(page, 'wheel-demo', 'chosen')).toBe('0');
  });

  // The last column is the expected cancel count. All three ways count as one dismissal, but only
  // the Cancel button also counts as a cancel. The tap outside uses fixed page coordinates, which
  // must stay clear of the sheet if its height changes.
  it.each([
    ['Cancel', (page: Page) => sheet(page).getByRole('button', { name: 'Cancel' }).tap(), 1],
    ['a tap outside', (page: Page) => page.touchscreen.tap(187, 120), 0],
    ['the browser back', (page: Page) => page.goBack(), 0],
  ])('keeps the choice on %s after the wheel was turned', async (_name, dismiss, cancels) => {
    const page = await lab('wheel', { chosen: 1 } satisfies WheelDemoOptions);
    await page.getByRole('button', { name: 'Occupation' }).tap();
    const wheel = sheet(page).getByRole('listbox', { name: 'Occupation' });
    await atRest(wheel);
    // The wheel now stands on index 4 (1 + 3), so a choice written without Confirm would show as
    // '4' instead of '1' below.
    await turn(page, wheel, 3);
    await dismiss(page);
    await sheet(page).waitFor({ state: 'detached' });
    expect(await demoAttr(page, 'wheel-demo', 'chosen')).toBe('1');
    expect(await demoAttr(page, 'wheel-demo', 'dismissed')).toBe('1');
    expect(await demoAttr(page, 'wheel-demo', 'cancelled')).toBe(String(cancels));
    expect(await page.getByTestId('demo-value').textContent()).toBe('公务员');
    // The back action closed the sheet only, not the screen under it.
    await waitForRoute(page, LAB);
  });
});

describe('date picker', () => {
  it('shows 28 days when 31 January turns to February, and writes yyyy-MM-dd', async () => {
    const page = await lab('date', { value: '2023-01-31' } satisfies DateDemoOptions);
    await page.getByRole('button', { name: 'Date of Birth' }).tap();
    const wheel = (name: string) => sheet(page).getByRole('listbox', { name });
    // All three columns must be still before they are read together in the next step.
    for (const name of ['年', '月', '日']) await atRest(wheel(name));
    expect(await Promise.all(['年', '月', '日'].map((n) => selected(wheel(n)).textContent()))).toEqual([
      '2023',
      '01',
      '31',
    ]);
    await screenshot(page, 'kit-date-picker-opened');

    await turn(page, wheel('月'), 1);
    // The turn moves the month column; the day column follows by itself, so its value is polled.
    // 2023 is not a leap year, so day 31 falls back to 28.
    await expect.poll(() => selected(wheel('日')).textContent()).toBe('28');
    await atRest(wheel('日'));
    // The selected row alone would not show that days 29 to 31 are gone; the option count does.
    expect(await wheel('日').getByRole('option').count()).toBe(28);
    expect(await selected(wheel('月')).textContent()).toBe('02');
    await screenshot(page, 'kit-date-picker-february');

    // The date picker's own labels are Chinese here, though the field that opens it reads 'Date of
    // Birth'. The wheel sheet's button is found as 'Confirm' instead.
    await sheet(page).getByRole('button', { name: '确定' }).tap();
    await sheet(page).waitFor({ state: 'detached' });
    expect(await demoAttr(page, 'date-demo', 'value')).toBe('2023-02-28');
    expect(await page.getByTestId('demo-value').textContent()).toBe('2023-02-28');
  });

  it('shows 29 days in February of a leap year, and Cancel keeps the field', async () => {
    const page = await lab('date', { value: '2024-01-31' } satisfies DateDemoOptions);
    await page.getByRole('button', { name: 'Date of Birth' }).tap();
    const wheel = (name: string) => sheet(page).getByRole('listbox', { name });
    await atRest(wheel('月'));
    await turn(page, wheel('月'), 1);
    await expect.poll(() => selected(wheel('日')).textContent()).toBe('29');
    await sheet(page).getByRole('button', { name: '取消' }).tap();
    await sheet(page).waitFor({ state: 'detached' });
    // The columns stood on 29 February when Cancel was tapped, so the old date shows that turning
    // alone writes nothing.
    expect(await demoAttr(page, 'date-demo', 'value')).toBe('2024-01-31');
  });
});

/**
 * The result is unknown because a tap resolves to nothing while `goBack` resolves to a response or
 * null; no test uses it.
 */
type Back = (page: Page) => Promise<unknown>;
const BACKS: Array<[string, Back]> = [
  ['the back arrow', (page) => page.getByRole('button', { name: 'Back' }).tap()],
  ['the browser back', (page) => page.goBack()],
];

const leaveDialog = (page: Page) => page.getByRole('dialog', { name: 'Warm reminder' });

describe.each(BACKS)('leave guard on %s', (by, back) => {
  it('leaves an untouched form at once', async () => {
    const page = await lab('leave_guard');
    await back(page);
    await waitForRoute(page, SIGN_IN);
  });

  it('leaves a form holding only blanks at once', async () => {
    const page = await lab('leave_guard');
    await page.getByLabel('First Name').fill('   ');
    await back(page);
    await waitForRoute(page, SIGN_IN);
  });

  it('asks on an edited form: Cancel stays with the entry, Confirm leaves', async () => {
    const page = await lab('leave_guard');
    await page.getByLabel('First Name').fill('Li');
    await back(page);
    await leaveDialog(page).waitFor();
    await settled(page);
    // `by` comes from `BACKS`, so the two runs write separate images, for example
    // kit-leave-dialog-the-back-arrow.
    await screenshot(page, `kit-leave-dialog-${by.replaceAll(' ', '-')}`);
    await leaveDialog(page).getByRole('button', { name: 'Cancel' }).tap();
    await leaveDialog(page).waitFor({ state: 'detached' });
    await waitForRoute(page, LAB);
    expect(await page.getByLabel('First Name').inputValue()).toBe('Li');

    // Asked again, and guarded again after the first answer.
    await back(page);
    // No separate wait is needed: the tap itself waits for the dialog's button to appear.
    await leaveDialog(page).getByRole('button', { name: 'Confirm' }).tap();
    await waitForRoute(page, SIGN_IN);
  });
});

describe('leave guard and the browser back', () => {
  // Four browser backs in order: the first asks, the second closes the dialog, the third asks
  // again and is answered by a tap outside, the fourth asks and is confirmed. The form keeps its
  // text throughout, so the guard has to be armed again after each dismissal.
  it('closes the dialog first, stays, and asks again on the next browser back', async () => {
    const page = await lab('leave_guard', { look: 'prompt' } satisfies LeaveGuardDemoOptions);
    await page.getByLabel('First Name').fill('Li');
    const dialog = page.getByRole('dialog', { name: 'Are you sure you want to exit the edit page?' });
    await page.goBack();
    await dialog.waitFor();
    await settled(page);
    await screenshot(page, 'kit-leave-dialog-prompt');
    await page.goBack();
    await dialog.waitFor({ state: 'detached' });
    await waitForRoute(page, LAB);
    await page.goBack();
    await dialog.waitFor();
    await page.touchscreen.tap(187, 120);
    await dialog.waitFor({ state: 'detached' });
    await waitForRoute(page, LAB);
    await page.goBack();
    await dialog.getByRole('button', { name: 'Confirm' }).tap();
    await waitForRoute(page, SIGN_IN);
  });
});

// The tables are typed as partial because a language may lack keys; `text` below fills such gaps.
describe.each<[string, Partial<Record<EnKey, string>>]>([
  ['en-US', enUS],
  ['zh-CN', zhCN],
  ['zh-HK', zhHK],
  ['id-ID', idID],
])('pickers in %s', (locale, texts) => {
  // A key missing from a table shows its English text.
  const text = (key: EnKey) => texts[key] ?? enUS[key];

  it('labels the wheel sheet and both looks of the leave-edit dialog in the language', async () => {
    const page = await lab('wheel', { chosen: 3 } satisfies WheelDemoOptions, locale);
    await page.getByRole('button', { name: text('occupationZhiYe') }).tap();
    const wheel = sheet(page).getByRole('listbox', { name: text('occupationZhiYe') });
    await atRest(wheel);
    await sheet(page)
      .getByRole('button', { name: text('quXiao') })
      .waitFor();
    await sheet(page)
      .getByRole('button', { name: text('queDing') })
      .waitFor();
    await screenshot(page, `kit-wheel-sheet-${locale}`);

    // `as const` keeps `look` a literal type; as a plain string it would fail the `satisfies`
    // check on the demo options.
    for (const [look, name] of [
      ['reminder', text('wenXinTiShi')],
      ['prompt', text('queDingYaoTuiChuBianJiYeMianMa')],
    ] as const) {
      // Each look gets a phone of its own, so this test leaves three phones for `afterEach` to
      // check and close.
      const form = await lab('leave_guard', { look } satisfies LeaveGuardDemoOptions, locale);
      await form.getByLabel(text('firstNameMing')).fill('Li');
      await form.goBack();
      const dialog = form.getByRole('dialog', { name });
      await dialog.getByRole('button', { name: text('queDing') }).waitFor();
      await settled(form);
      await screenshot(form, `kit-leave-dialog-${look}-${locale}`);
    }
  });
});
