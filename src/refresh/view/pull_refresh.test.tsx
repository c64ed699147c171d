/*
 * Renders the container in a test DOM and checks what it shows, when it picks up replaced defaults
 * and how it binds its controller. Defaults and the rebuild signal are static fields shared by the
 * tests, so they are restored after each one. Text lookups stand in for the indicators: finding a
 * status text means that header or footer is present. The last group checks the classical
 * indicators' texts and extents, mostly without rendering.
 */
import { act, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { PullRefreshController } from '../refresher/pull_refresh_controller';
import { ClassicalFooter, translatedClassicalFooter } from './classical_footer';
import { ClassicalHeader, translatedClassicalHeader } from './classical_header';
import { PullRefresh } from './pull_refresh';

/**
 * Captured when the module loads, before a test can replace them; the order must match the
 * destructuring in afterEach.
 */
const defaults = [
  PullRefresh._defaultHeader,
  PullRefresh._defaultFooter,
  PullRefresh._rebuildSignal,
] as const;
afterEach(() => {
  [PullRefresh._defaultHeader, PullRefresh._defaultFooter, PullRefresh._rebuildSignal] = defaults;
});

const rows = (
  <ul>
    <li>Row one</li>
    <li>Row two</li>
  </ul>
);

describe('PullRefresh', () => {
  it('shows the content, the header and, only with a load handler, the footer', () => {
    const controller = new PullRefreshController();
    const { rerender } = render(
      <PullRefresh controller={controller} onRefresh={async () => {}} child={rows} />,
    );
    expect(screen.getByText('Row one')).toBeTruthy();
    expect(screen.getByText('Pull to refresh')).toBeTruthy();
    // queryByText gives null for a missing text, whereas getByText would throw, so absence has to
    // be checked this way.
    expect(screen.queryByText('Load completed')).toBeNull();
    expect(controller.boundFinishRefresh).not.toBeNull();
    // Without onLoad the load side of the controller stays unbound; the rerender below binds it on
    // the same controller.
    expect(controller.boundFinishLoad).toBeNull();

    rerender(
      <PullRefresh controller={controller} onRefresh={async () => {}} onLoad={async () => {}} child={rows} />,
    );
    expect(screen.getByText('Load completed')).toBeTruthy();
    expect(controller.boundFinishLoad).not.toBeNull();
  });

  it('shows the empty view instead of the rows', () => {
    render(
      <PullRefresh
        controller={new PullRefreshController()}
        onRefresh={async () => {}}
        emptyWidget={<p>Nothing yet</p>}
        child={rows}
      />,
    );
    expect(screen.getByText('Nothing yet')).toBeTruthy();
    expect(screen.queryByText('Row one')).toBeNull();
  });

  it('takes a replaced default header at its next render', () => {
    const controller = new PullRefreshController();
    const view = (
      <PullRefresh controller={controller} onRefresh={async () => {}} onLoad={async () => {}} child={rows} />
    );
    const { rerender } = render(view);
    // Assigning a static field notifies nobody, so the old text is still expected until the
    // container renders again.
    PullRefresh._defaultHeader = new ClassicalHeader({ extent: 70, refreshText: 'Zum Aktualisieren ziehen' });
    PullRefresh._defaultFooter = new ClassicalFooter({ extent: 70, loadedText: 'Fertig' });
    expect(screen.getByText('Pull to refresh')).toBeTruthy();
    // The element is written out anew because React can skip a render when it is handed the very
    // same element object as before.
    rerender(
      <PullRefresh controller={controller} onRefresh={async () => {}} onLoad={async () => {}} child={rows} />,
    );
    expect(screen.getByText('Zum Aktualisieren ziehen')).toBeTruthy();
    expect(screen.getByText('Fertig')).toBeTruthy();
  });

  it('draws again on each change of its rebuild signal, with the defaults of that moment', () => {
    const listeners = new Set<() => void>();
    let version = 0;
    // The signal has to be in place before the render, since the container subscribes to the one
    // it finds. Its value is a plain counter.
    PullRefresh._rebuildSignal = {
      subscribe: (onChange) => {
        listeners.add(onChange);
        return () => listeners.delete(onChange);
      },
      current: () => version,
    };
    const controller = new PullRefreshController();
    // a parent that never draws again: only the signal can make the container take new defaults
    render(<PullRefresh controller={controller} onRefresh={async () => {}} child={rows} />);
    PullRefresh._defaultHeader = new ClassicalHeader({ extent: 70, refreshText: 'Tarik untuk menyegarkan' });
    expect(screen.getByText('Pull to refresh')).toBeTruthy();
    act(() => {
      // The version goes up before the listeners run, so one that reads current() sees 1 instead
      // of 0. The surrounding act applies the resulting render before the next expectation.
      version += 1;
      for (const listener of listeners) listener();
    });
    expect(screen.getByText('Tarik untuk menyegarkan')).toBeTruthy();
  });

  it('lets go of the indicators of a container that is gone: its calls change nothing', () => {
    const controller = new PullRefreshController();
    const { unmount } = render(
      <PullRefresh controller={controller} onRefresh={async () => {}} onLoad={async () => {}} child={rows} />,
    );
    unmount();
    // Unmounting clears both bindings, so the controller, which outlives the container, has
    // nothing left to call.
    expect([controller.boundFinishRefresh, controller.boundFinishLoad]).toEqual([null, null]);
    expect(() => {
      act(() => {
        controller.finishRefresh();
        controller.finishLoad(true);
        controller.resetLoadState();
      });
    }).not.toThrow();
  });
});

describe('classical indicators', () => {
  it('show the info line with the time as H:mm', () => {
    render(<PullRefresh controller={new PullRefreshController()} onRefresh={async () => {}} child={rows} />);
    const now = new Date();
    // Hours stay unpadded and minutes take two digits, as in 9:05.
    const clock = `${now.getHours()}:${String(now.getMinutes()).padStart(2, '0')}`;
    expect(screen.getByText(`Update at ${clock}`)).toBeTruthy();
  });

  it('are built from the translation keys with extent 70', () => {
    // Echoing the key in angle brackets makes each expected text show which translation key it
    // came from.
    const tr = (key: string) => `<${key}>`;
    const header = translatedClassicalHeader(tr);
    const footer = translatedClassicalFooter(tr);
    expect(header.extent).toBe(70);
    expect(footer.extent).toBe(70);
    // Only refreshedText carries zero-width spaces: the 11 characters of its echoed key get 10
    // separators, which let the line wrap at any character.
    expect(header.texts).toEqual({
      refreshText: '<pullToRefresh>',
      refreshReadyText: '<releaseToRefresh>',
      refreshingText: '<refreshing>',
      refreshedText: Array.from('<refreshed>').join('\u200B'),
      refreshFailedText: '<refreshFailed>',
      noMoreText: '<noMore>',
      infoText: '<updateAt>',
    });
    // The footer's texts are passed through unbroken, loadedText included; noMore and updateAt are
    // keys it shares with the header.
    expect(footer.texts).toEqual({
      loadText: '<pushToLoad>',
      loadReadyText: '<releaseToLoad>',
      loadingText: '<loading>',
      loadedText: '<loaded>',
      loadFailedText: '<loadFailed>',
      noMoreText: '<noMore>',
      infoText: '<updateAt>',
    });
  });

  it('fall back to their own English texts, and default to extent 60', () => {
    // Options are filled in one by one: giving a single text leaves the other texts and the extent
    // at their defaults.
    const header = new ClassicalHeader({ refreshText: 'Pull' });
    expect(header.extent).toBe(60);
    expect(header.texts.refreshText).toBe('Pull');
    expect(header.texts.refreshReadyText).toBe('Release to refresh');
    expect(new ClassicalFooter().texts.loadingText).toBe('Loading...');
  });
});
