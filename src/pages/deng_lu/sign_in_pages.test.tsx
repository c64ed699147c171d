/*
 * Renders the sign-in, registration and forgot-password pages and works them through labels and
 * roles, as a user or a screen reader would find them. The first group types into single fields
 * and compares what they keep; the others follow taps through to the controller, the toast, the
 * language sheet or the stored preferences. Sign-in and registration get a controller directly,
 * whereas the forgot-password page is rendered without one and relies on the registry. Fields are
 * mostly looked up by their English texts, which freshApp puts in place.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { RepositoryAuth } from '@/net/repository_auth';
import { RegisterLogic } from '@/pages/zhu_ce/register_logic';
import { RegisterPage } from '@/pages/zhu_ce/register_page';
import { lazyPut, resetRegistry } from '@/platform/di';
import { OverlayHost, overlays } from '@/platform/overlay';
import { ToastHost } from '@/platform/toast';
import { enUS } from '@/res/strings/en_US';
import { freshApp, replyOf } from '@/test/app_test_support';
import { ForgotPasswordLogic } from './forgot_password/forgot_password_logic';
import { ForgotPasswordPage } from './forgot_password/forgot_password_page';
import { PhoneNumberLogInLogic } from './phone_number_log_in_logic';
import { PhoneNumberLogInPage } from './phone_number_log_in_page';

// Controllers with a dialling code prefetch the country sheet after their first frame. No test
// here opens it: a stand-in keeps that import (and its 270 flags) from being in flight when the
// file's environment is torn down.
vi.mock('@/platform/country_code_picker/country_code_sheet', () => ({ CountryCodeSheet: () => null }));
// The arrow returns the promise, so each test waits until the preferences are open.
beforeEach(() => freshApp());
afterEach(() => {
  // The overlay list is shared by the whole module, so a sheet left open would carry over into the
  // next test.
  overlays.closeAll();
  vi.restoreAllMocks();
});

/**
 * Sets the whole value in one input event, much like a paste, and returns what the field made of
 * it.
 */
const type = (label: string, text: string) => {
  const input = screen.getByLabelText(label) as HTMLInputElement;
  fireEvent.input(input, { target: { value: text } });
  return input.value;
};

/**
 * No navigator is involved, so onInit is called by hand; without it the stored language would not
 * be read. The two hosts stand beside the page because sheets and toasts are drawn there and not
 * inside it.
 */
function logInPage() {
  const logic = new PhoneNumberLogInLogic();
  logic.onInit();
  render(
    <>
      <PhoneNumberLogInPage controller={logic} />
      <OverlayHost />
      <ToastHost />
    </>,
  );
  return logic;
}

/**
 * Needs no hosts: the tests that use it look only at the input fields.
 */
function registerPage() {
  const logic = new RegisterLogic();
  render(<RegisterPage controller={logic} />);
  return logic;
}

describe('fields as typed or pasted', () => {
  // The number fields keep digits only, so '0812 345-67a' becomes '081234567' and '+86 138'
  // becomes '86138'. The e-mail field drops '!' and '#', the invitation code drops '-' and '_',
  // and the passwords keep everything, spaces and non-Latin letters included.
  it.each([
    ['sign-in', 'mobile number', 1, enUS.qingShuRuShouJiHao, '0812 345-67a', '081234567'],
    ['sign-in', 'e-mail', 2, enUS.dianZiYouXiangDiZhi, 'an_na-b+1@x.io!#', 'an_na-b+1@x.io'],
    ['sign-in', 'password', 1, enUS.qingShuRuNinDeMiMa, 'p w_-+#!é密', 'p w_-+#!é密'],
    ['registration', 'mobile number', 1, enUS.qingShuRuShouJiHao, '+86 138', '86138'],
    ['registration', 'e-mail', 2, enUS.dianZiYouXiangDiZhi, 'a_b-c+d@e.f', 'a_b-c+d@e.f'],
    ['registration', 'password', 1, enUS.qingShuRuNinDeMiMa, 'p w_-+#!é密', 'p w_-+#!é密'],
    ['registration', 'confirmation', 1, enUS.qingQueRenNinDeMiMa, 'p w_-+#!é密', 'p w_-+#!é密'],
    ['registration', 'code', 1, enUS.yanZhengMa, '12 3a4', '1234'],
    ['registration', 'invitation code', 1, '推荐代码（可选）', 'AB-1_c*.d', 'AB1c*.d'],
  ])('the %s %s field keeps what it takes', (screenName, _field, method, label, text, kept) => {
    const logic = screenName === 'sign-in' ? logInPage() : registerPage();
    // The mode decides which account field is on screen, so it is set first; act lets the page
    // render again before the label is looked up.
    act(() => logic.selectLoginMethodEvent(method));
    expect(type(label, text)).toBe(kept);
  });

  it('sends the keyboard hints a phone needs', () => {
    logInPage();
    const phone = screen.getByLabelText(enUS.qingShuRuShouJiHao);
    const password = screen.getByLabelText(enUS.qingShuRuNinDeMiMa);
    expect([phone.getAttribute('inputmode'), phone.getAttribute('enterkeyhint')]).toEqual(['tel', 'next']);
    expect([password.getAttribute('type'), password.getAttribute('autocomplete')]).toEqual([
      'password',
      'off',
    ]);
    expect(password.getAttribute('spellcheck')).toBe('false');
  });
});

describe('sign-in page', () => {
  it('the keyboard\'s "next" sets the button colour; the eye shows the password', () => {
    const logic = logInPage();
    type(enUS.qingShuRuShouJiHao, '812');
    fireEvent.keyDown(screen.getByLabelText(enUS.qingShuRuShouJiHao), { key: 'Enter' });
    // Only the number is filled at this point, so "next" turns the button pale.
    expect(logic.loginButtonActive).toBe(false);
    type(enUS.qingShuRuNinDeMiMa, 'pw');
    fireEvent.keyDown(screen.getByLabelText(enUS.qingShuRuNinDeMiMa), { key: 'Enter' });
    expect(logic.loginButtonActive).toBe(true);
    // The button is named after what it will do, so it is found as 'Show password' only while the
    // password is hidden.
    fireEvent.click(screen.getByRole('button', { name: 'Show password' }));
    expect(screen.getByLabelText(enUS.qingShuRuNinDeMiMa).getAttribute('type')).toBe('text');
  });

  it('an unticked consent box stops the sign-in with its toast', async () => {
    const login = vi.spyOn(RepositoryAuth, 'login').mockResolvedValue(replyOf('{"code":200}'));
    logInPage();
    // Consent is ticked from the start, so one click takes it away.
    fireEvent.click(screen.getByRole('checkbox', { name: /Sign-on consent/ }));
    await act(async () => {
      fireEvent.click(screen.getByRole('button', { name: enUS.dengLu }));
    });
    expect(screen.getByTestId('toast').textContent).toBe(enUS.qingTongYiShiYongTiaoKuanYinSiZhengCe);
    expect(login).not.toHaveBeenCalled();
  });

  it('the language sheet marks the current language and its close icon changes nothing', async () => {
    logInPage();
    fireEvent.click(screen.getByRole('button', { name: `En, ${enUS.yuYan}` }));
    const sheet = await screen.findByRole('dialog', { name: enUS.yuYan });
    // With no stored language the Chinese row is marked, even though the texts on screen are
    // English.
    expect(screen.getByRole('button', { name: '简体中文' }).getAttribute('aria-current')).toBe('true');
    // Exactly one check image means that the other rows hold only the empty placeholder.
    expect(sheet.querySelectorAll('img[src$="select_icon.svg"]')).toHaveLength(1);
    fireEvent.click(screen.getByRole('button', { name: 'Close' }));
    expect(screen.queryByRole('dialog')).toBeNull();
    // No language was stored before, so null proves that closing the sheet wrote nothing.
    expect(localStorage.getItem('language')).toBeNull();
  });
});

describe('forgot password', () => {
  it('inserts a break chance between every two characters of the hint', () => {
    // Empties the registry first, so the page finds the controller registered here and not an
    // earlier one.
    resetRegistry();
    lazyPut(ForgotPasswordLogic, () => new ForgotPasswordLogic());
    const { container } = render(<ForgotPasswordPage />);
    // For a hint "abc" the expected text is a, b and c with a zero-width space between each pair.
    // Array.from splits by code point, so a character made of two code units stays whole.
    expect(container.querySelector('p')?.textContent).toBe(
      Array.from(enUS.qingShuRuNinZhuCeDeShouJiHaoMa).join('\u200B'),
    );
    resetRegistry();
  });
});
