/*
 * Checks the top bar and its back button by what a user meets: the button's name, its picture and
 * what a tap runs. `Nav.back` is replaced by a spy wherever a button might call it, so the tests
 * can tell the default way out from a handler passed in.
 */
import { fireEvent, render, screen, within } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { Nav } from '@/platform/navigation';
import { BackButton, TopBar, type TopBarLook } from './top_bar';

// Gives `Nav.back` its real body again, so the exact call counts below start from a fresh spy in
// each case.
afterEach(() => vi.restoreAllMocks());

const picture = (button: HTMLElement) => button.querySelector('img')?.getAttribute('src');

describe('TopBar', () => {
  it.each<[TopBarLook, string | undefined, string | undefined]>([
    ['plain', 'Back', '/assets/images/backArrowBlack_image.svg'],
    ['badges', 'Back', '/assets/images/leftArrowBlack_icon.svg'],
    ['panel', 'Close', '/assets/images/cancel_icon.svg'],
    ['signIn', undefined, undefined],
  ])('the %s bar leaves by %s unless told otherwise', (look, name, icon) => {
    const back = vi.spyOn(Nav, 'back').mockImplementation(() => {});
    render(<TopBar look={look} title="Settings" />);
    const buttons = within(screen.getByRole('banner')).queryAllByRole('button');
    // The `signIn` look has null as its default way out, so its list of buttons is empty and the
    // spy must stay at zero calls.
    expect(buttons.map((b) => [b.getAttribute('aria-label'), picture(b)])).toEqual(
      name ? [[name, icon]] : [],
    );
    for (const b of buttons) fireEvent.click(b);
    expect(back).toHaveBeenCalledTimes(name ? 1 : 0);
  });

  it('heads the screen with its title, and holds no empty heading without one', () => {
    const { rerender } = render(<TopBar title="Bank cards" />);
    expect(screen.getByRole('heading', { level: 1 }).textContent).toBe('Bank cards');
    // With neither title nor middle the centre is undefined, and the bar leaves out the whole
    // middle element.
    rerender(<TopBar />);
    expect(screen.queryByRole('heading')).toBeNull();
  });

  it('holds what the screen gives at either end, and nothing at the left when told so', () => {
    // A default parameter steps in only for undefined, so null reaches the bar as it is and no
    // back button appears. That leaves Save as the single button.
    render(
      <TopBar
        leading={null}
        middle={<span>segments</span>}
        trailing={
          <button type="button" onClick={() => {}}>
            Save
          </button>
        }
      />,
    );
    const bar = screen.getByRole('banner');
    expect(
      within(bar)
        .getAllByRole('button')
        .map((b) => b.textContent),
    ).toEqual(['Save']);
    expect(within(bar).getByText('segments')).toBeTruthy();
  });
});

describe('BackButton', () => {
  // `plain` and `raised` both draw from the badge pictures and `bare` from its own, so these four
  // rows cover back and close in each set.
  it.each([
    ['back', 'bare', 'Back', '/assets/images/backArrowBlack_image.svg'],
    ['close', 'bare', 'Close', '/assets/images/cancel_image.svg'],
    ['back', 'raised', 'Back', '/assets/images/leftArrowBlack_icon.svg'],
    ['close', 'plain', 'Close', '/assets/images/cancel_icon.svg'],
  ] as const)('%s, %s: named %s, drawn as %s, runs what it is given', (kind, look, name, icon) => {
    const back = vi.spyOn(Nav, 'back').mockImplementation(() => {});
    const onPress = vi.fn();
    render(<BackButton kind={kind} look={look} onPress={onPress} />);
    const button = screen.getByRole('button', { name });
    expect(picture(button)).toBe(icon);
    fireEvent.click(button);
    // A given `onPress` takes the place of the default instead of running beside it, hence one
    // call against none.
    expect([onPress.mock.calls.length, back.mock.calls.length]).toEqual([1, 0]);
  });
});
