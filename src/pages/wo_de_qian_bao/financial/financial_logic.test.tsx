/*
 * Checks the holdings page by tapping it as a user would, over a logic built by hand for each
 * test. Masking and the choice of chain are separate pieces of state, so the tests change one and
 * look at the other as well. Log lines and navigation are captured to prove that taps meant to be
 * silent or without effect really are.
 */
import { fireEvent, render, screen, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { enUS } from '@/res/strings/en_US';
import { captureLog, captureNavigation, freshApp } from '@/test/app_test_support';
import { FinancialLogic } from './financial_logic';
import { FinancialPage } from './financial_page';

let log: string[];

beforeEach(async () => {
  await freshApp();
  log = captureLog();
});
afterEach(() => vi.restoreAllMocks());

function financial() {
  const logic = new FinancialLogic();
  render(<FinancialPage controller={logic} />);
  return logic;
}

const chains = () => within(screen.getByRole('group', { name: enUS.lianMingCheng }));
/**
 * Collects every pressed tag instead of looking for one, so a second tag left pressed by mistake
 * makes the comparison fail.
 */
const chosen = () =>
  chains()
    .getAllByRole('button')
    .filter((tag) => tag.getAttribute('aria-pressed') === 'true')
    .map((tag) => tag.textContent);

describe('the financial holdings', () => {
  it('opens on the value in clear and ERC20', () => {
    financial();
    expect(screen.getByText('1464685.00')).toBeTruthy();
    expect(screen.getByText(`${enUS.chiCangGuZhi}(USBT)`)).toBeTruthy();
    expect(chosen()).toEqual(['ERC20']);
  });

  it.each([
    ['TRC20', 2],
    ['BSC', 3],
    ['ERC20', 1],
  ])('a tap on %s chooses it alone, silently, and leaves the value and its mask', (tag, index) => {
    const logic = financial();
    // The value is masked before the chain changes; otherwise a tap that reset the mask would go
    // unnoticed.
    fireEvent.click(screen.getByRole('button', { name: 'Hide position valuation' }));
    fireEvent.click(chains().getByRole('button', { name: tag }));
    // The second tap shows that choosing the chosen chain again does not release it.
    fireEvent.click(chains().getByRole('button', { name: tag }));
    expect([chosen(), logic.chainIndex, log]).toEqual([[tag], index, []]);
    // Ten bullets, because "1464685.00" has ten characters, the point included.
    expect(screen.getByText('•'.repeat(10))).toBeTruthy();
  });

  it('the eye masks the value and shows it again', () => {
    financial();
    // The same element is held across both taps, so the picture has to change inside the button.
    const eye = screen.getByRole('button', { name: 'Hide position valuation' });
    fireEvent.click(eye);
    expect(eye.querySelector('img')?.getAttribute('src')).toBe('/assets/images/icon_eye_off.svg');
    fireEvent.click(eye);
    expect(screen.getByText('1464685.00')).toBeTruthy();
    expect(eye.querySelector('img')?.getAttribute('src')).toBe('/assets/images/icon_eye.svg');
  });

  it('the digital-currency tag writes its line on every tap and changes nothing', () => {
    const opened = captureNavigation();
    financial();
    fireEvent.click(screen.getByRole('button', { name: enUS.shuZiHuoBi }));
    fireEvent.click(screen.getByRole('button', { name: enUS.shuZiHuoBi }));
    expect([log, opened, chosen()]).toEqual([
      Array(2).fill('** 数字货币 =======, isError [false]'),
      [],
      ['ERC20'],
    ]);
  });
});
