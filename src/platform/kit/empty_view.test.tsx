/*
 * Renders the empty view and checks its picture's source and measurements. The width and height
 * attributes hold plain design numbers, while the inline style scales the same numbers by `--w`.
 */
import { render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { EmptyView } from './empty_view';

describe('EmptyView', () => {
  // An undefined `picture` takes the default one, and leaving out `height` makes it equal to
  // `size`, hence 100 twice.
  it.each([
    [undefined, '/assets/images/unPayeeAccount_image.svg'],
    ['/assets/images/promptMessage_image.svg', '/assets/images/promptMessage_image.svg'],
  ])('shows picture %s over its text, at a fixed size', (picture, shown) => {
    const { container } = render(<EmptyView text="No data" picture={picture} size={100} />);
    const img = container.querySelector('img');
    expect([img?.getAttribute('src'), img?.getAttribute('width'), img?.getAttribute('height')]).toEqual([
      shown,
      '100',
      '100',
    ]);
    expect(screen.getByText('No data')).toBeTruthy();
  });

  // An explicit height must reach both the attribute and the style.
  it('draws a picture wider than high at both its lengths', () => {
    const { container } = render(<EmptyView text="No coupons" size={220} height={120} />);
    const img = container.querySelector('img');
    expect([img?.getAttribute('width'), img?.getAttribute('height'), img?.style.height]).toEqual([
      '220',
      '120',
      'calc(120 * var(--w))',
    ]);
  });
});
