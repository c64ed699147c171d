/*
 * Runs one scenario against both forms of the tab strip, so a difference in marking or reporting
 * between them fails. The strip holds no selection: a tap only reports an index, and the marked
 * tab follows the `selected` prop.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { TabStrip } from './tab_strip';

describe.each(['bar', 'segmented'] as const)('TabStrip (%s)', (form) => {
  it('marks only the selected tab and reports every tap, the selected tab included', () => {
    const onSelect = vi.fn();
    const { rerender } = render(
      <TabStrip
        tabs={['Unused', 'Used', 'Expired']}
        selected={1}
        onSelect={onSelect}
        form={form}
        label="Coupons"
      />,
    );
    expect(screen.getByRole('tablist', { name: 'Coupons' })).toBeTruthy();
    const selected = () => screen.getAllByRole('tab').map((t) => t.getAttribute('aria-selected'));
    expect(selected()).toEqual(['false', 'true', 'false']);
    // Nothing feeds these taps back, so `selected` stays 1 throughout and the tap on Used is one
    // on the tab already selected.
    fireEvent.click(screen.getByRole('tab', { name: 'Used' }));
    fireEvent.click(screen.getByRole('tab', { name: 'Expired' }));
    expect(onSelect.mock.calls).toEqual([[1], [2]]);
    rerender(<TabStrip tabs={['Unused', 'Used', 'Expired']} selected={2} onSelect={onSelect} form={form} />);
    expect(selected()).toEqual(['false', 'false', 'true']);
  });
});
