/*
 * Renders the real-name page around a real controller whose state is set by hand, then reads the
 * result from the DOM by role and label. No case here calls onInit or answers a record request, so
 * what a test sees comes from the fields it set. The cases cover the empty start, photo addresses,
 * locking by state and the typing filters.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Config } from '@/config/config';
import { enUS } from '@/res/strings/en_US';
import { captureLog, freshApp } from '@/test/app_test_support';
import { RealNameCertificationLogic } from './real_name_certification_logic';
import { RealNameCertificationPage } from './real_name_certification_page';

/**
 * Read while the module loads, before beforeEach swaps the origin, so afterEach can put the
 * earlier value back.
 */
const origin = Config.origin;
const PLACEHOLDER = '/assets/images/photograph_image.svg';

beforeEach(async () => {
  await freshApp();
  captureLog();
  Config.useOrigin('https://api.corvane.test');
});

afterEach(() => {
  Config.useOrigin(origin);
  vi.restoreAllMocks();
});

/**
 * Setting loaded by hand stands in for a record reply with code 200; without it the page would
 * render no form to query.
 */
function page(state: number, front = '', back = '') {
  const logic = new RealNameCertificationLogic();
  logic.accountState = state;
  logic.loaded = true;
  logic.frontPhotoUrl = front;
  logic.backPhotoUrl = back;
  render(<RealNameCertificationPage controller={logic} />);
  return logic;
}

const shownPhoto = (label: string) =>
  screen.getByRole('button', { name: label }).querySelector('img')?.getAttribute('src');

describe('the real-name page', () => {
  it('shows nothing of the form before the record has come', () => {
    render(<RealNameCertificationPage controller={new RealNameCertificationLogic()} />);
    expect(screen.queryByRole('textbox')).toBeNull();
    expect(screen.getByRole('heading', { name: enUS.shiMingRenZheng })).toBeTruthy();
  });

  it.each([
    ['a path on the service', '/uploads/front.jpg', 'https://api.corvane.test/uploads/front.jpg'],
    [
      'an https address elsewhere',
      'https://files.corvane.test/id/front.jpg',
      'https://files.corvane.test/id/front.jpg',
    ],
    ['a plain http address elsewhere', 'http://files.corvane.test/id/front.jpg', PLACEHOLDER],
    ['a script address', 'javascript:alert(1)', PLACEHOLDER],
    ['no address', '', PLACEHOLDER],
  ])('loads a stored photo given as %s from %j', (_case, address, shown) => {
    // State 4 plays no part in the address: only the front side is filled, and the back stays ''.
    page(4, address);
    expect(shownPhoto(enUS.qingXuanZeZhengMianZhaoPian)).toBe(shown);
  });

  it.each([
    [2, false, enUS.shenHeZhong],
    [4, true, enUS.chongXinShenHe],
    [1, true, enUS.chongXinShenHe],
  ])('in state %i the rows can be typed into: %s; the button reads %j', (state, editable, button) => {
    page(state);
    const lastName = screen.getByRole('textbox', { name: enUS.lastNameXing }) as HTMLInputElement;
    expect(lastName.readOnly).toBe(!editable);
    expect(screen.getByRole('button', { name: button })).toBeTruthy();
  });

  // The first two rows drop Chinese characters, so 'Li明' leaves 'Li'; the e-mail row has no filter
  // and keeps its text whole.
  it.each([
    [enUS.lastNameXing, 'Li明', 'Li'],
    [enUS.qingShuRuZhouShengShiQu, '北京Beijing', 'Beijing'],
    [enUS.youXiang, '李ming@x.io', '李ming@x.io'],
  ])('the %s row keeps %j as %j', (label, typed, kept) => {
    page(4);
    const input = screen.getByRole('textbox', { name: label }) as HTMLInputElement;
    fireEvent.input(input, { target: { value: typed } });
    expect(input.value).toBe(kept);
  });
});
