/*
 * Checks the header's layout through the order of its elements, not through its styles.
 */
import { render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { LargeTitleHeader } from './large_title_header';

describe('LargeTitleHeader', () => {
  it('heads the screen, with its note under the title and its action beside it', () => {
    render(
      <LargeTitleHeader
        title="My coupons"
        note="Use English"
        action={
          <button type="button" onClick={() => {}}>
            Coupon centre
          </button>
        }
      />,
    );
    const heading = screen.getByRole('heading', { level: 1 });
    expect(heading.textContent).toBe('My coupons');
    // The action shares a line with the title, so it is the heading's next sibling.
    expect(heading.nextElementSibling?.textContent).toBe('Coupon centre');
    // The note follows that whole line, hence the step up to the parent first.
    expect(heading.parentElement?.nextElementSibling?.textContent).toBe('Use English');
  });
});
