/*
 * Checks that a key reads the box of the element React attached to it, and reads nothing before
 * mounting or after unmounting.
 */
import { render } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { LayoutKey } from './layout_key';

describe('LayoutKey', () => {
  it('measures the element it is attached to, and nothing once the element has gone', () => {
    const key = new LayoutKey();
    expect(key.bounds).toBeUndefined();
    const { container, unmount } = render(<div ref={key.attach}>block</div>);
    const block = container.firstElementChild as HTMLElement;
    // Fixed numbers make the expected box independent of any real layout.
    vi.spyOn(block, 'getBoundingClientRect').mockReturnValue(new DOMRect(4, 120.5, 300, 48));
    expect(key.bounds).toEqual({ left: 4, top: 120.5, width: 300, height: 48 });
    unmount();
    expect(key.bounds).toBeUndefined();
  });
});
