/*
 * Checks that the button's accessible name comes from `label`, whether a picture or a short text
 * fills it.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { HeaderBadge } from './header_badge';

describe('HeaderBadge', () => {
  it('is named by what it does, not by its picture', () => {
    const onPress = vi.fn();
    render(<HeaderBadge label="Messages" icon="/assets/images/messageWhite_icon.svg" onPress={onPress} />);
    const badge = screen.getByRole('button', { name: 'Messages' });
    // The empty alt marks the picture as decoration, leaving the name to `aria-label`.
    expect(badge.querySelector('img')?.getAttribute('alt')).toBe('');
    fireEvent.click(badge);
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('shows a short text where it has no picture, still named by its action', () => {
    render(
      <HeaderBadge label="Language" onPress={() => {}}>
        En
      </HeaderBadge>,
    );
    // `aria-label` takes precedence over the content, so "En" is shown but "Language" is
    // announced.
    expect(screen.getByRole('button', { name: 'Language' }).textContent).toBe('En');
  });
});
