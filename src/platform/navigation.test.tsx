import { act, render, screen } from '@testing-library/react';
import { makeObservable, observable } from 'mobx';
import { observer } from 'mobx-react-lite';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { find, isCreated, lazyPut, liveInstances, resetRegistry } from './di';
import { ManualFrameScheduler, setFrameScheduler } from './frame';
import { Controller } from './lifecycle';
import { AppNavigator, builderRoute, NavigatorView, noneHeldRoute, pageRoute } from './navigation';
import { useFind } from './use_find';

const events: string[] = [];

class CounterLogic extends Controller {
  count = 0;
  readonly args: unknown;
  constructor(readonly nav: AppNavigator) {
    super();
    this.args = nav.arguments;
    makeObservable(this, { count: observable });
  }
  override onInit() {
    events.push('CounterLogic.onInit');
  }
  override onReady() {
    events.push('CounterLogic.onReady');
  }
  override onClose() {
    events.push('CounterLogic.onClose');
  }
}

class DetailLogic extends Controller {
  override onInit() {
    events.push('DetailLogic.onInit');
  }
  override onClose() {
    events.push('DetailLogic.onClose');
  }
}

class StatelessLogic extends Controller {
  override onInit() {
    events.push('StatelessLogic.onInit');
  }
}

let nav: AppNavigator;
let frames: ManualFrameScheduler;
let restoreFrames: () => void;

const CounterPage = observer(function CounterPage({ controller }: { controller: CounterLogic }) {
  return (
    <button type="button" onClick={() => controller.count++}>
      count {controller.count}
    </button>
  );
});

const DetailPage = observer(function DetailPage() {
  useFind(DetailLogic);
  return <p>detail page</p>;
});

function StatelessPage() {
  return <p>stateless page</p>;
}

function binding(register: () => void) {
  return class {
    dependencies() {
      register();
    }
  };
}

function routes() {
  return [
    builderRoute('/counter', async () => ({
      Controller: CounterLogic,
      Page: CounterPage,
      Binding: binding(() => lazyPut(CounterLogic, () => new CounterLogic(nav))),
    })),
    pageRoute('/detail', async () => ({
      Page: DetailPage,
      Binding: binding(() => lazyPut(DetailLogic, () => new DetailLogic())),
    })),
    noneHeldRoute('/stateless', async () => ({
      Controller: StatelessLogic,
      Page: StatelessPage,
      Binding: binding(() => lazyPut(StatelessLogic, () => new StatelessLogic())),
    })),
  ];
}

async function settle() {
  await act(async () => {
    for (let i = 0; i < 5; i++) await Promise.resolve();
  });
}

beforeEach(async () => {
  resetRegistry();
  events.length = 0;
  frames = new ManualFrameScheduler();
  restoreFrames = setFrameScheduler(frames);
  nav = new AppNavigator();
  const log = (message: string, isError?: boolean) => events.push(`log${isError ? '!' : ''}: ${message}`);
  nav.start({ routes: routes(), initialRoute: '/counter', log });
  render(<NavigatorView navigator={nav} />);
  await settle();
});

afterEach(() => restoreFrames());

const lifecycle = () => events.filter((e) => !e.startsWith('log'));

describe('navigator', () => {
  it('creates the controller at the builder, onInit at once and onReady after the next frame', () => {
    expect(screen.getByRole('button', { name: 'count 0' })).toBeTruthy();
    expect(lifecycle()).toEqual(['CounterLogic.onInit']);
    frames.flush();
    expect(lifecycle()).toEqual(['CounterLogic.onInit', 'CounterLogic.onReady']);
  });

  it('hands the pushed route its arguments and the opener its result', async () => {
    const result = nav.toNamed<string>('/detail', { id: '7' });
    await settle();
    expect(nav.routeNames()).toEqual(['/counter', '/detail']);
    expect(nav.arguments).toEqual({ id: '7' });
    act(() => nav.back('picked'));
    await expect(result).resolves.toBe('picked');
    expect(nav.routeNames()).toEqual(['/counter']);
  });

  it('keeps the page below mounted and hidden, with its state', async () => {
    act(() => screen.getByRole('button', { name: 'count 0' }).click());
    void nav.toNamed('/detail');
    await settle();
    const below = document.querySelector('[data-route="/counter"]') as HTMLElement;
    expect(below.getAttribute('aria-hidden')).toBe('true');
    expect(below.hasAttribute('inert')).toBe(true);
    expect(below.textContent).toBe('count 1');
    act(() => nav.back());
    await settle();
    expect(screen.getByRole('button', { name: 'count 1' })).toBeTruthy();
  });

  it('looks a page-kind controller up at first render and disposes it when the route leaves', async () => {
    void nav.toNamed('/detail');
    await settle();
    expect(isCreated(DetailLogic)).toBe(true);
    const live = liveInstances();
    act(() => nav.back());
    expect(lifecycle()).toContain('DetailLogic.onClose');
    expect(liveInstances()).toBe(live - 1);
  });

  it('starts a none-held controller in the builder though the page holds none', async () => {
    void nav.toNamed('/stateless');
    await settle();
    expect(screen.getByText('stateless page')).toBeTruthy();
    expect(lifecycle()).toContain('StatelessLogic.onInit');
  });

  it('replaces the whole stack, closing every controller, and a new entry starts afresh', async () => {
    void nav.toNamed('/detail');
    await settle();
    act(() => find(CounterLogic).count++);
    void nav.offAllNamed('/counter');
    await settle();
    expect(nav.routeNames()).toEqual(['/counter']);
    expect(lifecycle().filter((e) => e.endsWith('onClose'))).toEqual([
      'DetailLogic.onClose',
      'CounterLogic.onClose',
    ]);
    expect(find(CounterLogic).count).toBe(0);
  });

  it('skips onReady of a controller closed before its first frame', async () => {
    void nav.toNamed('/detail');
    await settle();
    frames.flush();
    void nav.toNamed('/counter');
    await settle();
    expect(lifecycle().filter((e) => e === 'CounterLogic.onReady')).toHaveLength(1);
  });

  it('finds the live controller of a type already registered by a route below', async () => {
    const first = find(CounterLogic);
    void nav.toNamed('/counter');
    await settle();
    expect(find(CounterLogic)).toBe(first);
    act(() => nav.back());
    // the upper route did not register it, so leaving it keeps the controller
    expect(lifecycle()).not.toContain('CounterLogic.onClose');
    expect(first.isClosed).toBe(false);
  });

  it('logs an unknown route as an error and changes nothing', async () => {
    await expect(nav.toNamed('/missing')).resolves.toBeUndefined();
    expect(nav.routeNames()).toEqual(['/counter']);
    expect(events).toContain('log!: Route "/missing" is not in the route table');
  });

  it('keeps the last route on back', () => {
    act(() => nav.back());
    expect(nav.routeNames()).toEqual(['/counter']);
  });

  it('lets a back interceptor (an open sheet) take the back action first', async () => {
    void nav.toNamed('/detail');
    await settle();
    let open = true;
    const remove = nav.addBackInterceptor(() => {
      if (!open) return false;
      open = false;
      return true;
    });
    act(() => nav.back());
    expect(nav.routeNames()).toEqual(['/counter', '/detail']);
    act(() => nav.back());
    expect(nav.routeNames()).toEqual(['/counter']);
    remove();
  });

  it('pops the top route on the browser back action', async () => {
    void nav.toNamed('/detail');
    await settle();
    act(() => {
      window.dispatchEvent(new PopStateEvent('popstate'));
    });
    expect(nav.routeNames()).toEqual(['/counter']);
  });
});
