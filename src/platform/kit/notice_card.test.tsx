/*
 * Drives the card with a real ConfirmDelay on a ManualTicker, so the test moves the seconds itself
 * instead of waiting. Clicks at 5, 1 and 0 seconds left show when onConfirm gets through, and the
 * button's wording comes from a translation table registered beforehand.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { beforeAll, describe, expect, it, vi } from 'vitest';
import { translations } from '@/platform/translations';
import { ConfirmDelay } from '@/utils/confirm_delay';
import { ManualTicker } from '@/utils/verification_countdown';
import { NoticeCard } from './notice_card';

beforeAll(() => {
  translations.addTables({ en_US: { queDing: 'Confirm', queDingSeconds: 'Confirm (%ss)' } });
  translations.updateLocale({ languageCode: 'en', countryCode: 'US' });
});

describe('notice card', () => {
  it('shows its lines with the accent parts apart, and takes Confirm only once the delay is over', () => {
    const ticker = new ManualTicker();
    const delay = new ConfirmDelay(ticker);
    const onConfirm = vi.fn();
    delay.start();
    render(
      <NoticeCard
        title="Important note"
        lines={[[{ text: '1. Read ' }, { text: 'this part', accent: true }]]}
        delay={delay}
        onConfirm={onConfirm}
      />,
    );
    expect(screen.getByRole('heading', { name: 'Important note' })).toBeTruthy();
    // Only accent parts get a class, so the two spans must differ; the text query trims the
    // trailing space of "1. Read ".
    expect(screen.getByText('this part').className).not.toBe(screen.getByText('1. Read').className);
    const confirm = () => screen.getByRole('button');
    expect([confirm().textContent, confirm().getAttribute('aria-disabled')]).toEqual([
      'Confirm (5s)',
      'true',
    ]);
    // The button is marked aria-disabled, not disabled, so early clicks still reach its handler
    // and the isOver check there must stop them.
    fireEvent.click(confirm());
    // act flushes the re-render that the tick causes before the label is read: 5 - 4 leaves 1.
    act(() => ticker.advance(4));
    expect(confirm().textContent).toBe('Confirm (1s)');
    fireEvent.click(confirm());
    expect(onConfirm).not.toHaveBeenCalled();
    act(() => ticker.advance(1));
    expect([confirm().textContent, confirm().getAttribute('aria-disabled')]).toEqual(['Confirm', null]);
    fireEvent.click(confirm());
    expect(onConfirm).toHaveBeenCalledTimes(1);
  });
});
