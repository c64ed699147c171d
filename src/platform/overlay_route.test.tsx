/*
 * Checks how a bottom sheet follows the route it was opened on, with the shared Nav and both hosts
 * mounted side by side. Nav outlives a case, so the setup replaces whatever stack is left with a
 * fresh /list.
 */
import { act, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { resetRegistry } from './di';
import type { Binding } from './lifecycle';
import { Nav, NavigatorView, type RouteEntry } from './navigation';
import { OverlayHost, overlays, showBottomSheet } from './overlay';

class NoBinding implements Binding {
  dependencies(): void {}
}

function route(name: string): RouteEntry {
  return {
    name,
    load: async () => ({ binding: new NoBinding(), build: () => <p>{name} page</p> }),
  };
}

/**
 * A route's page appears only after its load promise resolves; the empty async act lets that
 * happen and React render it.
 */
const settle = () => act(async () => {});

async function replaceAllWith(name: string): Promise<void> {
  // Not awaited: this promise settles only when the new route itself closes, so waiting here would
  // hang.
  void Nav.offAllNamed(name);
  await settle();
}

beforeEach(async () => {
  Nav.addRoutes([route('/list'), route('/detail'), route('/sign_in')]);
  render(
    <>
      <NavigatorView />
      <OverlayHost />
    </>,
  );
  await replaceAllWith('/list');
});

afterEach(() => {
  overlays.closeAll();
  resetRegistry();
});

describe('a sheet belongs to the route it opened on', () => {
  it('is covered by a route pushed from it and shows again when that route closes', async () => {
    act(() => {
      void showBottomSheet(() => <p>wallets</p>, { label: 'Choose wallet' });
    });
    void Nav.toNamed('/detail');
    await settle();
    expect(screen.getByText('wallets').closest('[aria-hidden]')).not.toBeNull();

    // the back action pops the pushed route, not the sheet beneath it
    act(() => Nav.back());
    await settle();
    // The sheet carries the id of /list, so while /detail was on top closeTop found nothing to
    // close, returned false, and back went on to the route.
    expect(Nav.routeNames()).toEqual(['/list']);
    expect(screen.getByText('wallets').closest('[aria-hidden]')).toBeNull();

    // now the sheet is on top again, so the back action closes it
    act(() => Nav.back());
    expect(screen.queryByText('wallets')).toBeNull();
  });

  it('closes when its route leaves the stack', async () => {
    let result: Promise<unknown> = Promise.resolve('open');
    act(() => {
      result = showBottomSheet(() => <p>Log out?</p>);
    });
    // The old /list id leaves the stack, and the overlay stack's reaction to that closes the sheet
    // with undefined.
    await replaceAllWith('/sign_in');
    expect(screen.queryByText('Log out?')).toBeNull();
    await expect(result).resolves.toBeUndefined();
  });
});
