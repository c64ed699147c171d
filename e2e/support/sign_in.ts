import type { Page } from 'playwright-core';
import { enUS } from '../../src/res/strings/en_US';
import { idID } from '../../src/res/strings/id_ID';
import { zhCN } from '../../src/res/strings/zh_CN';
import { zhHK } from '../../src/res/strings/zh_HK';

type Key = keyof typeof enUS;
type Table = Readonly<Partial<Record<Key, string>>>;

/** The translation tables by stored language code, as the app picks them. */
export const TABLE_OF_CODE: Readonly<Record<number, Table>> = { 1: enUS, 2: zhCN, 3: zhHK, 4: idID };

/** The text of `key` as the app shows it with `table` current: missing keys fall back to English. */
export function textIn(table: Table, key: Key): string {
  return table[key] ?? enUS[key];
}

/** Every request the page sends to `path`, as it leaves the page. */
export function requestsTo(page: Page, path: string): { url: string; body: URLSearchParams }[] {
  const sent: { url: string; body: URLSearchParams }[] = [];
  page.on('request', (request) => {
    if (new URL(request.url()).pathname === path) {
      sent.push({ url: request.url(), body: new URLSearchParams(request.postData() ?? '') });
    }
  });
  return sent;
}

/** The toast on screen (waits for it). */
export async function toastText(page: Page): Promise<string> {
  const toast = page.getByTestId('toast');
  await toast.waitFor();
  return (await toast.textContent()) ?? '';
}

/** Fills the sign-in form, shown with `table` current, in the account's mode and taps "Log in". */
export async function signIn(
  page: Page,
  account: { phone: string } | { email: string },
  password: string,
  table: Table = enUS,
): Promise<void> {
  const screen = page.locator('[data-route="/phone_number_log_in"]');
  if ('phone' in account) {
    await screen.getByRole('textbox', { name: textIn(table, 'qingShuRuShouJiHao') }).fill(account.phone);
  } else {
    await screen.getByRole('tab', { name: textIn(table, 'dianZiYouXiangDiZhi') }).tap();
    await screen.getByRole('textbox', { name: textIn(table, 'dianZiYouXiangDiZhi') }).fill(account.email);
  }
  await screen.getByLabel(textIn(table, 'qingShuRuNinDeMiMa')).fill(password);
  await screen.getByRole('button', { name: textIn(table, 'dengLu'), exact: true }).tap();
}

/** The console lines that hold `secret` as a whole word (a code of digits inside a phone number does not count). */
export function linesHolding(lines: readonly string[], secret: string): string[] {
  const escaped = secret.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
  const word = new RegExp(`(^|[^0-9A-Za-z_-])${escaped}($|[^0-9A-Za-z_-])`);
  return lines.filter((line) => word.test(line));
}
