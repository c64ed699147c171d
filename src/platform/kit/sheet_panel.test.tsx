/*
 * Checks which parts of the title row SheetPanel draws for a given mix of title, close handler and
 * action.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { SheetPanel } from './sheet_panel';

describe('SheetPanel', () => {
  it('titles the sheet, and its close icon closes it', () => {
    const onClose = vi.fn();
    render(
      <SheetPanel title="Bank card" onClose={onClose}>
        <p>rows</p>
      </SheetPanel>,
    );
    expect(screen.getByRole('heading', { level: 2 }).textContent).toBe('Bank card');
    fireEvent.click(screen.getByRole('button', { name: 'Close' }));
    expect(onClose).toHaveBeenCalledTimes(1);
    expect(screen.getByText('rows')).toBeTruthy();
  });

  it('puts a screen action in the close icon’s place', () => {
    render(
      <SheetPanel
        title="Transfer"
        onClose={() => {}}
        action={
          <button type="button" onClick={() => {}}>
            History
          </button>
        }
      />,
    );
    // An action takes precedence even though onClose is given, so no button named Close is drawn
    // beside it.
    expect(screen.getAllByRole('button').map((b) => b.textContent)).toEqual(['History']);
  });

  it('without a title or a way out draws no title row', () => {
    const { container } = render(
      <SheetPanel>
        <p>rows</p>
      </SheetPanel>,
    );
    expect(screen.queryByRole('heading')).toBeNull();
    // The first element is the panel itself; its single child is the paragraph, so not even an
    // empty title row is left behind.
    expect(container.firstElementChild?.children).toHaveLength(1);
  });
});
