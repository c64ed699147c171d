/*
 * Tests the account-deletion page with its real controller while Nav.back is stubbed, so leaving
 * shows up as a call and not as navigation. The setup renders the page before each test, and the
 * tests tap through it and read the DOM and the captured log.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, expect, it, vi } from 'vitest';
import { lazyPut, resetRegistry } from '@/platform/di';
import { Nav } from '@/platform/navigation';
import { enUS } from '@/res/strings/en_US';
import { captureLog, freshApp } from '@/test/app_test_support';
import { DeleteAccountController } from './delete_account_controller';
import { DeleteAccountPage } from './delete_account_page';

let log: string[];
let back: ReturnType<typeof vi.spyOn>;

beforeEach(async () => {
  await freshApp();
  log = captureLog();
  back = vi.spyOn(Nav, 'back').mockImplementation(() => {});
  lazyPut(DeleteAccountController, () => new DeleteAccountController());
  render(<DeleteAccountPage />);
});

afterEach(() => {
  resetRegistry();
  vi.restoreAllMocks();
});

/**
 * A function and not a stored element, so each check looks the box up afresh after a redraw.
 */
const consent = () => screen.getByRole('checkbox', { name: enUS.woTongYiYinSiZhengCe }) as HTMLInputElement;

it('deletes nothing: the button only logs, whatever is typed and ticked', () => {
  const field = screen.getByRole('textbox', { name: enUS.qingZaiCiShuRu });
  const press = () => fireEvent.click(screen.getByRole('button', { name: enUS.shanChuZhangHu }));
  press();
  fireEvent.input(field, { target: { value: 'delete my account' } });
  fireEvent.click(consent());
  press();
  // One press came before anything was entered and one after, so two lines show that neither the
  // phrase nor the box holds the button back.
  expect(log.filter((line) => line.includes('删除账户'))).toHaveLength(2);
  expect(back).not.toHaveBeenCalled();
  expect((field as HTMLInputElement).value).toBe('delete my account');
});

it('ticks the consent box on a tap of the box, not of its label or the blue words', () => {
  // The wording may match several elements; the last in document order is the plain span beside
  // the box.
  fireEvent.click(screen.getAllByText(enUS.woTongYiYinSiZhengCe).at(-1)!);
  fireEvent.click(screen.getByText(enUS.yinSiZhengCe));
  expect(consent().checked).toBe(false);
  fireEvent.click(consent());
  expect(consent().checked).toBe(true);
  // This is the first of the page's two consent images, the ticked one; the unticked image's path
  // does not end this way.
  expect(document.querySelector('img[src$="select1_icon.svg"]')).not.toBeNull();
  fireEvent.click(consent());
  expect(consent().checked).toBe(false);
});

it('cancel closes the screen', () => {
  fireEvent.click(screen.getByRole('button', { name: enUS.quXiao }));
  expect(back).toHaveBeenCalledTimes(1);
  expect(log).toContain('** 取消  点击事件 =======, isError [false]');
});
