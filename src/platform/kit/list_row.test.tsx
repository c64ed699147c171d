/*
 * Covers the two forms of a row, a button when it has an action and a plain block when not, along
 * with its arrow and its accessible name.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { ListRow } from './list_row';

describe('ListRow', () => {
  it('with an action is one button named by its label and then its value, all the text it shows', () => {
    const onPress = vi.fn();
    render(<ListRow icon="/assets/images/edit_icon.svg" label="Nickname" value="Ann" onPress={onPress} />);
    const row = screen.getByRole('button', { name: 'Nickname Ann' });
    // The ids are generated at render time, so they are read from the elements. Their order
    // matters: the label's id comes first and so is read first.
    expect(row.getAttribute('aria-labelledby')?.split(' ')).toEqual([
      screen.getByText('Nickname').id,
      screen.getByText('Ann').id,
    ]);
    expect(row.querySelector('img[src="/assets/images/rightArrow_image.svg"]')).not.toBeNull();
    fireEvent.click(row);
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  // The arrow follows the action only while `arrow` is undefined. An explicit value wins either
  // way: true draws it on a row without a button, false removes it from one with a button.
  it.each([
    ['without an action', {}, 0, false],
    ['without an action but asked for an arrow', { arrow: true }, 0, true],
    ['with an action and no arrow', { onPress: () => {}, arrow: false }, 1, false],
  ])('%s', (_case, props, buttons, arrow) => {
    const { container } = render(<ListRow label="Version" value="1.0.0" {...props} />);
    expect(screen.queryAllByRole('button')).toHaveLength(buttons);
    expect(container.querySelector('img[src$="rightArrow_image.svg"]') !== null).toBe(arrow);
    expect(screen.getByText('1.0.0')).toBeTruthy();
  });

  it('draws the arrow a screen names in place of the kit one', () => {
    const { container } = render(
      <ListRow label="Profile" arrowIcon="/assets/images/arrowRightGray_image.svg" onPress={() => {}} />,
    );
    // Comparing the full list of pictures shows that the named arrow replaces the default one and
    // is not added beside it.
    expect([...container.querySelectorAll('img')].map((img) => img.getAttribute('src'))).toEqual([
      '/assets/images/arrowRightGray_image.svg',
    ]);
  });

  it('can be named by its label and its value together', () => {
    render(<ListRow label="Payment password" value="Is not set" onPress={() => {}} />);
    const row = screen.getByRole('button', { name: 'Payment password Is not set' });
    // The value is already part of the name, so a description holding it too would have it
    // announced twice.
    expect(row.getAttribute('aria-describedby')).toBeNull();
    // what is shown reads as the name does
    expect(row.textContent).toBe('Payment password Is not set');
  });
});
