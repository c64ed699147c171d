import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { enUS } from '../src/res/strings/en_US';
import { openRoute, screenshot, settled, waitForRoute } from './support/phone';
import { signedInShell } from './support/shell';
import { linesHolding, requestsTo, toastText } from './support/sign_in';
import { phoneSuite } from './support/suite';

// The service sends one code per number a minute: the clock of the phone runs faster than it.
const suite = phoneSuite();

const screenOf = (page: Page, route: string) => page.locator(`[data-route="${route}"]:not([aria-hidden])`);
const codeLabel = (page: Page, route: string) =>
  screenOf(page, route).getByRole('button', { name: /^(Send Code|was sent \(\d+\) s)$/ });
const sentText = (seconds: number) => enUS.yiFaSongS.replace('%s', String(seconds));

describe('the phone-number change', () => {
  it('shows the bound number, checks the identity by SMS code and asks a code for the new number', async () => {
    const phone = await signedInShell(suite.browser, suite.service);
    const { page } = phone;
    const { phone: number, phoneCode } = suite.service.settings.phoneAccount;
    const code = suite.service.settings.fixedCode;
    await page.clock.install();
    const codes = requestsTo(page, '/user/getMsg');
    const checks: URL[] = [];
    page.on('request', (request) => {
      const url = new URL(request.url());
      if (url.pathname === '/app/verifyPhoneCode') checks.push(url);
    });

    await openRoute(page, '/change_cell_phone_number');
    const bound = screenOf(page, '/change_cell_phone_number').getByTestId('bound-number');
    expect(await bound.textContent()).toBe(
      `${phoneCode.slice(1)}  ${number.slice(0, 3)}****${number.slice(7, 11)}`,
    );
    await settled(page);
    await screenshot(page, 'phone-change-bound');
    await screenOf(page, '/change_cell_phone_number')
      .getByRole('button', { name: enUS.gengHuanShouJiHao })
      .tap();
    await waitForRoute(page, '/authentication');

    // the identity check: the user's own dialling code, shown and sent
    const check = screenOf(page, '/authentication');
    await check.getByText(phoneCode, { exact: true }).waitFor();
    await codeLabel(page, '/authentication').tap();
    expect(await toastText(page)).toBe(enUS.qingShuRuNinDeShouJiHao);
    expect(codes).toEqual([]);
    await check.getByRole('textbox', { name: enUS.qingShuRuNinDeShouJiHao }).fill(number);
    await codeLabel(page, '/authentication').tap();
    await expect.poll(() => codeLabel(page, '/authentication').textContent()).toBe(sentText(60));
    await page.clock.runFor(1000);
    await expect.poll(() => codeLabel(page, '/authentication').textContent()).toBe(sentText(59));
    // marked disabled while it counts, the label still takes the tap, which sends nothing
    await codeLabel(page, '/authentication').tap({ force: true });
    expect(codes.map((r) => Object.fromEntries(r.body))).toEqual([
      { phoneNumber: number, countryCode: phoneCode },
    ]);
    await settled(page);
    await screenshot(page, 'phone-change-authentication');

    // a wrong code is refused on the screen; the right one opens the new number's screen
    await check.getByRole('textbox', { name: enUS.qingShuRuLiuWeiYanZhengMa }).fill('000000');
    await check.getByRole('button', { name: enUS.yanZheng, exact: true }).tap();
    await expect.poll(() => toastText(page)).toBe(enUS.yanZhengMaCuoWu);
    await check.getByRole('textbox', { name: enUS.qingShuRuLiuWeiYanZhengMa }).fill(code);
    await check.getByRole('button', { name: enUS.yanZheng, exact: true }).tap();
    await waitForRoute(page, '/bind_new_phone_number');
    expect(checks.map((url) => Object.fromEntries(url.searchParams))).toEqual([
      { phoneNumber: number, code: '000000' },
      { phoneNumber: number, code },
    ]);

    // the new number: its own code request; binding sends nothing and stays
    const bind = screenOf(page, '/bind_new_phone_number');
    await bind.getByRole('textbox', { name: enUS.qingShuRuNinDeShouJiHao }).fill('81355550177');
    await codeLabel(page, '/bind_new_phone_number').tap();
    await expect.poll(() => codeLabel(page, '/bind_new_phone_number').textContent()).toBe(sentText(60));
    expect(codes.at(-1) && Object.fromEntries(codes.at(-1)!.body)).toEqual({
      phoneNumber: '81355550177',
      countryCode: '+62',
    });
    const before = phone.requests.length;
    await bind.getByRole('textbox', { name: enUS.qingShuRuLiuWeiYanZhengMa }).fill('123');
    await bind.getByRole('button', { name: enUS.liJiBangDing }).tap();
    await settled(page);
    await screenshot(page, 'phone-change-new-number');
    expect(phone.requests.slice(before)).toEqual([]);

    // back on the identity check, as it was left: its countdown ran on meanwhile and ends at 0
    await page.goBack();
    await waitForRoute(page, '/authentication');
    expect(await check.getByRole('textbox', { name: enUS.qingShuRuNinDeShouJiHao }).inputValue()).toBe(
      number,
    );
    await page.clock.runFor(59_000);
    await expect.poll(() => codeLabel(page, '/authentication').textContent()).toBe(enUS.huoQuYanZhengMa);

    // a second code for the number within the service's minute is refused, which ends the countdown at once
    await codeLabel(page, '/authentication').tap();
    await expect.poll(() => toastText(page)).toMatch(/wait a minute/);
    await expect.poll(() => codeLabel(page, '/authentication').textContent()).toBe(enUS.huoQuYanZhengMa);
    expect(codes).toHaveLength(3);
    expect(await page.evaluate(() => window.__app?.stack())).toEqual([
      '/bottom_layer',
      '/change_cell_phone_number',
      '/authentication',
    ]);
    expect(linesHolding(phone.console, code)).toEqual([]);
    expect(phone.errors).toEqual([]);
    await phone.close();
  });
});
