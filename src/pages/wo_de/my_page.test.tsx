/*
 * Renders MyPage with a real MyLogic and checks the user row, the menu and the sign-out dialog.
 * The user request never answers here, so the page shows just the user a test assigns to the
 * controller. Clicks run through the logic's own handlers to a stubbed Nav, which ties the visible
 * buttons to the routes. The dialog appears in OverlayHost, rendered beside the page.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Config } from '@/config/config';
import { UserModel } from '@/model/user_model';
import { RepositoryAuth } from '@/net/repository_auth';
import { Nav } from '@/platform/navigation';
import { OverlayHost, overlays } from '@/platform/overlay';
import { enUS } from '@/res/strings/en_US';
import { captureLog, freshApp } from '@/test/app_test_support';
import { MyLogic } from './my_logic';
import { MyPage } from './my_page';

beforeEach(async () => {
  await freshApp();
  captureLog();
  vi.spyOn(RepositoryAuth, 'userInfo').mockReturnValue(new Promise(() => {}));
});

afterEach(() => {
  // The overlays object is shared by the tests, so a dialog left open in one could show up in the
  // next.
  overlays.closeAll();
  vi.restoreAllMocks();
});

/**
 * The record is assigned before the first render, so the page starts with it; an empty object
 * stands for a user not yet loaded.
 */
function shown(user: Record<string, unknown> = {}) {
  const controller = new MyLogic();
  controller.onInit();
  controller.user = UserModel.fromJson(user);
  render(
    <>
      <MyPage controller={controller} />
      <OverlayHost />
    </>,
  );
  return controller;
}

const avatar = () => screen.getByTestId('mine-user').querySelector('img')?.getAttribute('src');

describe('the user row', () => {
  it('shows the logo, no nickname and "ID：" alone before the user comes', () => {
    shown();
    expect(avatar()).toBe('/assets/images/logo.svg');
    expect(screen.getByTestId('mine-user').textContent).toBe('ID：');
  });

  it('follows the held user', () => {
    const controller = shown();
    // Assigning the user notifies the observing page, and act makes sure the new render is done
    // before the assertions read it.
    act(() => {
      controller.user = UserModel.fromJson({
        uid: '10000001',
        nickName: 'Demo phone',
        head: '/uploads/a.png',
      });
    });
    expect(screen.getByTestId('mine-user').textContent).toBe('Demo phoneID：10000001');
    expect(avatar()).toBe(`${Config.origin}/uploads/a.png`);
  });

  // The protocol-relative case starts with a slash like a path on the own origin, yet a browser
  // takes the host from it, so a check for a leading slash would not be enough.
  it.each([
    ['empty', ''],
    ['on another origin', 'https://elsewhere.example/a.png'],
    ['protocol-relative to another host', '//elsewhere.example/a.png'],
    ['a script', 'javascript:alert(1)'],
  ])('shows the logo for a head that is %s', (_name, head) => {
    shown({ head });
    expect(avatar()).toBe('/assets/images/logo.svg');
  });

  it('falls back to the logo when the avatar does not load', () => {
    shown({ head: '/uploads/gone.png' });
    const image = screen.getByTestId('mine-user').querySelector('img') as HTMLImageElement;
    fireEvent.error(image);
    // Reads the element captured before the error, so the fallback has to change the src of that
    // same image.
    expect(image.getAttribute('src')).toBe('/assets/images/logo.svg');
  });
});

describe('the menu', () => {
  it('lists the ten rows, with the warning mark on verification and security only', () => {
    shown();
    const rows = within(screen.getByRole('navigation')).getAllByRole('button');
    expect(rows.map((row) => row.textContent?.trim())).toEqual([
      enUS.geRenZiLiao,
      enUS.zhangHuYanZheng,
      enUS.anQuanZhongXin,
      enUS.fuKuanFangShi,
      enUS.diZhiBu,
      enUS.lianXiWoMen,
      enUS.tiaoKuanHeTiaoJian,
      enUS.yinSiZhengCe,
      enUS.zhangHuSheZhi,
      enUS.tuiChu,
    ]);
    // Matches the end of the src, so the folder does not matter. The second and third rows are
    // verification and security.
    const marked = rows.map((row) => row.querySelector('img[src$="exclamationMark_icon.svg"]') !== null);
    expect(marked).toEqual([false, true, true, false, false, false, false, false, false, false]);
    for (const row of rows) {
      expect(row.querySelector('img[src$="arrowRightGray_image.svg"]')).not.toBeNull();
    }
  });

  it('opens the routes of its rows, the banner and the message button', () => {
    shown();
    const opened = vi.spyOn(Nav, 'toNamed').mockResolvedValue(undefined);
    fireEvent.click(screen.getByRole('button', { name: enUS.geRenZiLiao }));
    fireEvent.click(screen.getByRole('button', { name: /邀请好友获得USDT/ }));
    fireEvent.click(screen.getByRole('button', { name: 'Messages' }));
    // Clicked last and expected to add nothing, since contactUsEvent only logs: four clicks, three
    // routes.
    fireEvent.click(screen.getByRole('button', { name: enUS.lianXiWoMen }));
    expect(opened.mock.calls.map(([route]) => route)).toEqual([
      '/personal_information',
      '/inviteFriends',
      '/message',
    ]);
  });
});

describe('signing out', () => {
  it('asks first; Cancel closes the dialog and signs nothing out', () => {
    const controller = shown();
    // The spy still calls the real method. It is seen because the dialog's callback looks the
    // method up on the controller only when it runs.
    const signOut = vi.spyOn(controller, 'signOutSignInEvent');
    fireEvent.click(screen.getByRole('button', { name: enUS.tuiChu }));
    const dialog = screen.getByRole('dialog', { name: enUS.ninQueDingTuiChuMa });
    fireEvent.click(within(dialog).getByRole('button', { name: enUS.quXiao }));
    expect(screen.queryByRole('dialog')).toBeNull();
    expect(signOut).not.toHaveBeenCalled();
  });

  it('signs out from the dialog, once however often Log out is tapped', async () => {
    shown();
    const replace = vi.spyOn(Nav, 'offAllNamed').mockResolvedValue(undefined);
    fireEvent.click(screen.getByRole('button', { name: enUS.tuiChu }));
    // Searched inside the dialog because the menu row carries the same label.
    const confirm = within(screen.getByRole('dialog')).getByRole('button', { name: enUS.tuiChu });
    // The async act also lets promise work run, so the navigation that follows the clearing of the
    // store has been requested before the assertion.
    await act(async () => {
      fireEvent.click(confirm);
      fireEvent.click(confirm);
    });
    expect(replace).toHaveBeenCalledExactlyOnceWith('/phone_number_log_in');
  });
});
