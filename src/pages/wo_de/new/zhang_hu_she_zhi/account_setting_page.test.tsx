/*
 * Tests the account settings page with its real controller, driving it by clicks and reading the
 * outcome from the DOM, localStorage, the translations and the captured log. Each test begins with
 * opened, which prepares the app and renders the page; the sheet tests then go through openSheet.
 * Overlays, the registry and spies are shared by the whole file, so they are cleared after each
 * test.
 */
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { EN_US, ZH_HK } from '@/controller/app_controller';
import { lazyPut, resetRegistry } from '@/platform/di';
import { Nav } from '@/platform/navigation';
import { OverlayHost, overlays } from '@/platform/overlay';
import { translations } from '@/platform/translations';
import { PullRefresh } from '@/refresh';
import { enUS } from '@/res/strings/en_US';
import { zhHK } from '@/res/strings/zh_HK';
import { eventBus } from '@/storage/event_bus';
import { captureLog, freshApp } from '@/test/app_test_support';
import { AccountSettingController } from './account_setting_controller';
import { AccountSettingPage } from './account_setting_page';

let log: string[];

async function opened(stored: Record<string, string> = {}) {
  // The stored language has to be in place before the render, because the controller reads it in
  // onInit and not again when the sheet opens.
  await freshApp(stored);
  // Capturing starts before the render, as the language line is logged from onInit.
  log = captureLog();
  lazyPut(AccountSettingController, () => new AccountSettingController());
  render(
    <>
      <AccountSettingPage />
      <OverlayHost />
    </>,
  );
}

/**
 * The title is both the row's name and the dialog's name, in the language showing at that moment:
 * after a switch to traditional Chinese the caller has to pass zhHK.yuYan.
 */
async function openSheet(title: string = enUS.yuYan) {
  fireEvent.click(screen.getByRole('button', { name: title }));
  return screen.findByRole('dialog', { name: title });
}

/** The rows of the open sheet that bear the tick. */
const ticked = (sheet: HTMLElement) =>
  [...sheet.querySelectorAll('button[aria-pressed="true"]')].map((row) => row.textContent);

// Rows are looked up by their English wording and one test switches to traditional Chinese, so
// English is put back first.
beforeEach(() => translations.updateLocale(EN_US));
afterEach(() => {
  overlays.closeAll();
  resetRegistry();
  vi.restoreAllMocks();
});

describe('the language sheet of the account settings', () => {
  it.each([
    ['nothing', {}, []],
    ['the device language', { language: '0' }, []],
    ['English', { language: '1' }, ['English']],
    ['simplified Chinese', { language: '2' }, ['简体中文']],
    ['traditional Chinese', { language: '3' }, ['繁體中文']],
    ['Indonesian, chosen on the language page', { language: '4' }, []],
  ] as [string, Record<string, string>, string[]][])(
    'with %s stored, ticks the row it names',
    async (_case, stored, rows) => {
      await opened(stored);
      const sheet = await openSheet();
      expect(ticked(sheet)).toEqual(rows);
      // The tick image has to appear as often as rows are expected: once for code 2, not at all
      // for code 4.
      expect(sheet.querySelectorAll('img[src="/assets/images/select1_image.svg"]')).toHaveLength(rows.length);
      // With nothing stored the controller logs code 0, the same as for a stored device language.
      expect(log).toContain(`** language = ${stored.language ?? 0} =======, isError [false]`);
    },
  );

  it('stores the chosen code, switches every text at once and closes; the sheet opens on it again', async () => {
    await opened({ language: '1' });
    // Kept by reference, so that the toBe check below also catches a header rebuilt with equal
    // texts.
    const header = PullRefresh._defaultHeader;
    const fired = vi.fn();
    const stop = eventBus.on(fired);
    await openSheet();
    fireEvent.click(screen.getByRole('button', { name: '繁體中文' }));
    // The sheet closes only after the switch has finished, so once the dialog is gone the stored
    // code and the locale can be checked.
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
    expect(localStorage.getItem('language')).toBe('3');
    expect(translations.locale).toEqual(ZH_HK);
    expect(screen.getByRole('heading', { level: 1 }).textContent).toBe(zhHK.zhangHuSheZhi);
    const again = await openSheet(zhHK.yuYan);
    expect(ticked(again)).toEqual(['繁體中文']);
    // only the language page rebuilds the refresh texts and fires the app's event
    await act(() => Promise.resolve());
    expect(PullRefresh._defaultHeader).toBe(header);
    expect(fired).not.toHaveBeenCalled();
    stop();
  });

  it('stores the ticked row again when it is chosen', async () => {
    await opened({ language: '2' });
    await openSheet();
    // The code is removed while the sheet still ticks its row, so finding 2 afterwards proves that
    // the tap wrote it again.
    localStorage.removeItem('language');
    fireEvent.click(screen.getByRole('button', { name: '简体中文' }));
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
    expect(localStorage.getItem('language')).toBe('2');
  });

  // Each case brings its closing action as a function, because the dialog and the backdrop can
  // only be looked up once the sheet is open.
  it.each([
    [
      'its close icon',
      () => fireEvent.click(within(screen.getByRole('dialog')).getByRole('button', { name: 'Close' })),
    ],
    ['a tap beside it', () => fireEvent.click(screen.getByTestId('overlay-backdrop'))],
  ])('closed by %s changes nothing', async (_case, close) => {
    await opened({ language: '1' });
    await openSheet();
    close();
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
    expect(localStorage.getItem('language')).toBe('1');
    expect(translations.locale).toEqual(EN_US);
  });
});

it('the delete row opens account deletion', async () => {
  await opened();
  // Stubbed, so the test checks the requested route without opening a screen.
  const open = vi.spyOn(Nav, 'toNamed').mockResolvedValue(undefined);
  fireEvent.click(screen.getByRole('button', { name: enUS.shanChuZhangHu }));
  expect(open).toHaveBeenCalledWith('/delete_account');
  expect(log).toContain('** 删除账户  点击事件 =======, isError [false]');
});
