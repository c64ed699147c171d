/*
 * Renders the whole coupon screen with its real binding and controllers; only the repository call
 * is replaced, answering by the state asked for. `shown` does the set-up in the order the screen
 * needs: stub, binding, render, settle. The cases then read the rows of each tab page, tap the
 * pills, the centre link and the tabs, and compare texts, toasts, log lines and navigation.
 * Registry and spies are reset after each case, so no controller carries its rows into the next.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ZH_CN } from '@/controller/app_controller';
import { CouponModel } from '@/model/coupon_model';
import { RepositoryAuth } from '@/net/repository_auth';
import { find, resetRegistry } from '@/platform/di';
import { translations } from '@/platform/translations';
import {
  captureLog,
  captureNavigation,
  captureToasts,
  freshApp,
  modelOf,
  settle,
} from '@/test/app_test_support';
import { MyCouponBinding } from './my_coupon_binding';
import { MyCouponLogic } from './my_coupon_logic';
import { MyCouponPage } from './my_coupon_page';

/** The coupons of one state; the expired tab's rows carry texts of their own. */
const COUPONS: Record<number, string> = {
  1: '{"id":1,"couponName":"Welcome coupon","couponType":"USD","couponMoney":5,"expireTime":"2030-06-30"},{"id":2,"couponName":"Weekend coupon","couponType":"USD","couponMoney":5.0,"expireTime":"2030-07-01"}',
  2: '{"id":3,"couponName":"Holiday coupon","couponType":"CNY","couponMoney":12.5,"expireTime":"2024-01-31"}',
  3: '{"id":4,"couponName":"Old coupon","couponType":"AUD","couponMoney":9},{"id":5,"couponName":"Older coupon"},{"id":6}',
};

let log: string[];

/**
 * The stub must be in place before the render, which starts the requests. Settling inside `act`
 * lets the replies reach the page before anything is read.
 */
async function shown() {
  const request = vi
    .spyOn(RepositoryAuth, 'userCouponList')
    .mockImplementation(async ({ type }) =>
      modelOf(CouponModel, `{"code":200,"total":9,"rows":[${COUPONS[type] ?? ''}]}`),
    );
  new MyCouponBinding().dependencies();
  render(<MyCouponPage controller={find(MyCouponLogic)} />);
  await act(settle);
  return request;
}

/**
 * The pages of all three tabs are in the document at once, but those not selected may be hidden
 * from roles, hence `hidden: true`. The index follows the tab order: 0 unused, 1 used, 2 expired.
 */
const tabPage = (index: number) => screen.getAllByRole('list', { hidden: true })[index] as HTMLElement;
const rowsOf = (index: number) => within(tabPage(index)).getAllByTestId('coupon-row');

beforeEach(async () => {
  await freshApp();
  log = captureLog();
});

afterEach(() => {
  resetRegistry();
  vi.restoreAllMocks();
});

describe('my coupons', () => {
  it('ask for the three states at once, and show each tab its own coupons', async () => {
    const request = await shown();
    // The page size goes out as the text "10" and the page number as the number 1, just as
    // `CouponListLogic` builds its query.
    expect(request.mock.calls.map(([query]) => query)).toEqual(
      [1, 2, 3].map((type) => ({ type, pageSize: '10', pageNum: 1 })),
    );
    // `textContent` joins the spans without gaps: "$ ", "5", " USD", the name, the note, then the
    // pill. The second coupon came as 5.0 and has to read "5.0", so the amount keeps the digits of
    // the reply.
    expect(rowsOf(0).map((row) => row.textContent)).toEqual([
      '$ 5 USDWelcome coupon2030-06-30 become dueImmediate use',
      '$ 5.0 USDWeekend coupon2030-07-01 become dueImmediate use',
    ]);
    expect(rowsOf(1).map((row) => row.textContent)).toEqual([
      '$ 12.5 CNYHoliday coupon2024-01-31 become dueUsed',
    ]);
    // one fixed sample row per expired coupon, whatever the coupon
    expect(rowsOf(2).map((row) => row.textContent)).toEqual(
      Array(3).fill('$ 1 SGD$新加坡手续费券2023-4-28到期Expired'),
    );
  });

  it('draw the unused coupons with their mark and a pill that acts; the others with a grey label', async () => {
    const toasts = captureToasts();
    await shown();
    const pictures = (index: number) =>
      [...(rowsOf(index)[0]?.querySelectorAll('img') ?? [])].map((img) => img.getAttribute('src'));
    expect(pictures(0)).toEqual([
      '/assets/images/unusedCoupon_image.svg',
      '/assets/images/couponAngle_image.svg',
    ]);
    // A single picture means that the corner mark is absent.
    expect(pictures(1)).toEqual(['/assets/images/usedCoupon_image.svg']);
    // A pill without `onPress` is drawn as a span, so these pages hold no button at all, hidden or
    // not.
    expect(within(tabPage(1)).queryAllByRole('button', { hidden: true })).toEqual([]);
    expect(within(tabPage(2)).queryAllByRole('button', { hidden: true })).toEqual([]);
    // Taps the second coupon's pill; the toast names no coupon and would be the same for either.
    fireEvent.click(within(tabPage(0)).getAllByRole('button', { name: 'Immediate use' })[1] as HTMLElement);
    expect([toasts, log.at(-1)]).toEqual([['立即使用'], expect.stringContaining('立即使用 点击使用')]);
  });

  it('write the expiry in Chinese after the date, and keep the toast of the pill as it is', async () => {
    // The locale changes before the render, so the first build already has Chinese texts.
    await act(() => translations.updateLocale(ZH_CN));
    const toasts = captureToasts();
    await shown();
    // In Chinese the suffix follows the date directly, "2030-06-30到期", where English has a space
    // before "become due".
    expect(rowsOf(0)[0]?.textContent).toBe('$ 5 USDWelcome coupon2030-06-30到期立即使用');
    fireEvent.click(within(tabPage(0)).getAllByRole('button', { name: '立即使用' })[0] as HTMLElement);
    expect(toasts).toEqual(['立即使用']);
  });

  it('open the coupon centre from the link and switch tabs by their labels', async () => {
    const opened = captureNavigation();
    await shown();
    fireEvent.click(screen.getByRole('button', { name: 'Coupon centre' }));
    expect(opened).toEqual([{ route: '/coupon_special_zone', args: undefined }]);
    expect(log.at(-1)).toContain('领券中心点击事件！！！');
    fireEvent.click(screen.getByRole('tab', { name: 'Expired' }));
    expect(screen.getByRole('tab', { selected: true }).textContent).toBe('Expired');
    // The tap must move the pager as well as the selected tab; Expired is the third tab, so its
    // page index is 2.
    expect(find(MyCouponLogic).pageController.page).toBe(2);
  });

  it('show each tab its empty state', async () => {
    // `shown` would install its own stub with rows, so the set-up is repeated here around an empty
    // reply.
    vi.spyOn(RepositoryAuth, 'userCouponList').mockResolvedValue(
      modelOf(CouponModel, '{"code":200,"total":0,"rows":[]}'),
    );
    new MyCouponBinding().dependencies();
    render(<MyCouponPage controller={find(MyCouponLogic)} />);
    await act(settle);
    // Finding all three texts without switching tabs shows that the unselected pages are built
    // too.
    for (const text of ['No coupons are available', 'No used coupons', 'No Expired coupons'])
      expect(screen.getByText(text)).toBeTruthy();
  });
});
