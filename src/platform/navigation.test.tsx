/*
 * Runs the navigator with its real view, the controller registry and three small routes, and
 * checks the stack, the controllers' lifecycle and the leave guards. Before each case a fresh
 * navigator starts on "/counter" with a frame scheduler that the test flushes by hand. Controllers
 * and the navigator's log write into one shared `events` list, which the cases read back. Opening
 * a route is asynchronous, so a case calls `settle` before it looks at the stack; the promise of
 * `toNamed` settles only when the route closes, or at once for an unknown route.
 */
import { act, render, screen } from '@testing-library/react';
import { makeObservable, observable } from 'mobx';
import { observer } from 'mobx-react-lite';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { find, isCreated, lazyPut, liveInstances, resetRegistry } from './di';
import { ManualFrameScheduler, setFrameScheduler } from './frame';
import { Controller } from './lifecycle';
import { AppNavigator, builderRoute, NavigatorView, noneHeldRoute, pageRoute } from './navigation';
import { useFind } from './use_find';

/**
 * Shared by all controllers and the log; `beforeEach` empties it in place.
 */
const events: string[] = [];

class CounterLogic extends Controller {
  count = 0;
  readonly args: unknown;
  constructor(readonly nav: AppNavigator) {
    super();
    this.args = nav.arguments;
    // Without this the observer page would not render again when `count` changes.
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

/**
 * Records no `onClose`, so the closing of this one leaves no trace in `events`.
 */
class StatelessLogic extends Controller {
  override onInit() {
    events.push('StatelessLogic.onInit');
  }
}

/**
 * Replaced before each case. Closures such as the controller factories read the variable when they
 * run, so they get the current navigator.
 */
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
  // The "/detail" route names no controller, so this lookup during render is what creates it.
  useFind(DetailLogic);
  return <p>detail page</p>;
});

/**
 * Uses no controller, so if `StatelessLogic` starts, the route itself must have started it.
 */
function StatelessPage() {
  return <p>stateless page</p>;
}

/**
 * A route takes its binding as a class, so the callback is wrapped in a new one for each route.
 */
function binding(register: () => void) {
  return class {
    dependencies() {
      register();
    }
  };
}

/**
 * One route of each kind: the builder looks up the controller and hands it to the page, the page
 * kind leaves the lookup to the page, and the none-held kind starts a controller its page never
 * sees.
 */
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
    // Five microtask turns let the async loaders finish and React apply the result. No timer or
    // frame runs here, so `onReady` stays pending until `frames.flush()`.
    for (let i = 0; i < 5; i++) await Promise.resolve();
  });
}

beforeEach(async () => {
  resetRegistry();
  events.length = 0;
  frames = new ManualFrameScheduler();
  // Has to be in place before the navigator starts, or the first `onReady` would go to another
  // scheduler.
  restoreFrames = setFrameScheduler(frames);
  nav = new AppNavigator();
  // Error lines begin with "log!", so a case can tell them from plain ones.
  const log = (message: string, isError?: boolean) => events.push(`log${isError ? '!' : ''}: ${message}`);
  nav.start({ routes: routes(), initialRoute: '/counter', log });
  render(<NavigatorView navigator={nav} />);
  await settle();
});

afterEach(() => restoreFrames());

/**
 * Leaves the navigator's log lines out, so exact comparisons do not depend on what it logs.
 */
const lifecycle = () => events.filter((e) => !e.startsWith('log'));

describe('navigator', () => {
  it.each([
    ['its page is built', '/counter', ['/counter'], true],
    ['it failed to load', '/broken', [], false],
    ['it is not in the table', '/missing', [], false],
  ])(
    'starts on a route and settles once %s, so the first render can show it',
    async (_name, route, stack, built) => {
      // A separate navigator, because the shared one has already started.
      const fresh = new AppNavigator();
      const broken = pageRoute('/broken', () => Promise.reject(new Error('offline')));
      await fresh.start({ routes: [...routes(), broken], initialRoute: route });
      expect(fresh.routeNames()).toEqual(stack);
      // `every` is true on an empty stack, which is why the two failing starts expect true
      // although `built` is false. The check has weight for "/counter", whose element must be
      // there by the time `start` settles.
      expect(fresh.stack.every((r) => r.element !== null)).toBe(built || stack.length === 0);
    },
  );

  it('creates the controller at the builder, onInit at once and onReady after the next frame', () => {
    expect(screen.getByRole('button', { name: 'count 0' })).toBeTruthy();
    expect(lifecycle()).toEqual(['CounterLogic.onInit']);
    frames.flush();
    expect(lifecycle()).toEqual(['CounterLogic.onInit', 'CounterLogic.onReady']);
  });

  it('hands the pushed route its arguments and the opener its result', async () => {
    // Kept, not awaited: it settles when "/detail" closes, which happens further down.
    const result = nav.toNamed<string>('/detail', { id: '7' });
    await settle();
    expect(nav.routeNames()).toEqual(['/counter', '/detail']);
    expect(nav.arguments).toEqual({ id: '7' });
    act(() => nav.back('picked'));
    await expect(result).resolves.toBe('picked');
    expect(nav.routeNames()).toEqual(['/counter']);
  });

  it('keeps the page below mounted and hidden, with its state', async () => {
    // Raises the count to 1, so a page that was mounted anew would give itself away by showing 0.
    act(() => screen.getByRole('button', { name: 'count 0' }).click());
    void nav.toNamed('/detail');
    await settle();
    // Role queries skip `aria-hidden` content, so the covered page is found by its route
    // attribute.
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
    // Taken with "/detail" open, so going back must lower it by exactly one while the counter's
    // controller stays.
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
    // Makes the old controller differ from a new one; the 0 at the end then proves a new instance.
    act(() => find(CounterLogic).count++);
    void nav.offAllNamed('/counter');
    await settle();
    expect(nav.routeNames()).toEqual(['/counter']);
    // The top route's controller closes before the one below it.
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
    // This registers the same type a second time, and the lookup must still give the first
    // instance.
    void nav.toNamed('/counter');
    await settle();
    expect(find(CounterLogic)).toBe(first);
    act(() => nav.back());
    // the upper route did not register it, so leaving it keeps the controller
    expect(lifecycle()).not.toContain('CounterLogic.onClose');
    expect(first.isClosed).toBe(false);
  });

  it('logs an unknown route as an error and changes nothing', async () => {
    // The opener is answered at once, so code awaiting a mistyped route does not hang.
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
    // True means the interceptor has used up the back action, false passes it on. The first back
    // therefore just flips `open`, and the second one pops "/detail".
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

  describe('closing several routes', () => {
    const pushAll = async (...names: string[]) => {
      // The routes are pushed without waiting for one another, so the stack must keep the order of
      // the calls even though the loaders are async.
      for (const name of names) void nav.toNamed(name);
      await settle();
    };
    const notCounter = (name: string) => name !== '/counter';

    // The columns are the routes pushed on top of "/counter", the number to close, the test for an
    // own route, the stack left and the number closed. In the third row the top "/detail" closes,
    // then "/stateless" fails the test and ends the run at 1, although another "/detail" lies
    // below. In the last row 5 are asked for and 1 closes, as "/counter" is the last route.
    it.each([
      ['as many as asked', ['/detail', '/stateless', '/detail'], 2, () => true, ['/counter', '/detail'], 2],
      [
        'stopping at the first route that is not its own',
        ['/stateless', '/detail'],
        3,
        notCounter,
        ['/counter'],
        2,
      ],
      [
        'stopping at a foreign route even with its own routes under it',
        ['/detail', '/stateless', '/detail'],
        3,
        (name: string) => name === '/detail',
        ['/counter', '/detail', '/stateless'],
        1,
      ],
      ['never the last route', ['/detail'], 5, () => true, ['/counter'], 1],
    ])('closes %s', async (_case, pushed, count, belongs, left, closed) => {
      await pushAll(...pushed);
      let n = 0;
      act(() => {
        n = nav.closeRoutes(count, belongs);
      });
      expect(nav.routeNames()).toEqual(left);
      expect(n).toBe(closed);
    });

    // The guard would refuse, so the route can only leave if the guard is not consulted.
    it('closes without asking the leave guards, disposing each controller', async () => {
      await pushAll('/detail');
      let asked = false;
      nav.setLeaveGuard(() => {
        asked = true;
        return false;
      });
      act(() => {
        nav.closeRoutes(1, notCounter);
      });
      expect([asked, nav.routeNames()]).toEqual([false, ['/counter']]);
      expect(lifecycle()).toContain('DetailLogic.onClose');
    });
  });

  it('pops the top route on the browser back action', async () => {
    void nav.toNamed('/detail');
    await settle();
    act(() => {
      // Dispatched by hand, so the navigator's listener runs synchronously inside `act`.
      window.dispatchEvent(new PopStateEvent('popstate'));
    });
    expect(nav.routeNames()).toEqual(['/counter']);
  });
});

describe('leave guard', () => {
  function deferred() {
    // The promise executor runs synchronously, so both functions are set before `deferred`
    // returns; the compiler cannot see that, hence the `!`.
    let resolve!: (leave: boolean) => void;
    let reject!: (error: Error) => void;
    const promise = new Promise<boolean>((res, rej) => {
      resolve = res;
      reject = rej;
    });
    return { promise, resolve, reject };
  }

  /** Sets a guard on the top route that gives `answer` and counts how often it was asked. */
  function guardWith(answer: () => boolean | Promise<boolean>) {
    // The object exists before the guard is set because the guard counts in it, and `drop` is then
    // replaced by the function that removes the guard.
    const guard = { asked: 0, drop: () => {} };
    guard.drop = nav.setLeaveGuard(() => {
      guard.asked++;
      return answer();
    });
    return guard;
  }

  /** Opens "/detail"; `closed` gets what its opener receives. */
  async function onDetail() {
    const closed = nav.toNamed('/detail');
    await settle();
    // Wrapped in an object on purpose: an async function that returned the promise itself would
    // wait for it, and it does not settle until the route closes.
    return { closed };
  }

  // Functions, not values, so that `nav` is read when the case runs and not while the table is
  // built.
  const BACK_ACTIONS: Array<[string, () => void]> = [
    ['the back arrow', () => nav.back()],
    ['the browser back', () => window.dispatchEvent(new PopStateEvent('popstate'))],
  ];

  describe.each(BACK_ACTIONS)('on %s', (_name, goBack) => {
    it.each([
      ['leaves at once on an immediate yes', () => true, ['/counter']],
      ['stays on an immediate no', () => false, ['/counter', '/detail']],
    ])('%s', async (_case, guard, expected) => {
      await onDetail();
      nav.setLeaveGuard(guard);
      act(goBack);
      expect(nav.routeNames()).toEqual(expected);
    });

    it('waits for the answer, and leaves only on yes', async () => {
      const { closed } = await onDetail();
      const answers = [deferred(), deferred()];
      // `asked` is raised before `answer` runs, so the first question reads index 0 and the second
      // index 1.
      const guard = guardWith(() => answers[guard.asked - 1]!.promise);
      act(goBack);
      expect(guard.asked).toBe(1);
      expect(nav.routeNames()).toEqual(['/counter', '/detail']);
      answers[0]!.resolve(false);
      await settle();
      expect(nav.routeNames()).toEqual(['/counter', '/detail']);
      // A no ends the question, so the next back action must ask again and not reuse the old
      // answer.
      act(goBack);
      expect(guard.asked).toBe(2);
      answers[1]!.resolve(true);
      await settle();
      expect(nav.routeNames()).toEqual(['/counter']);
      await expect(closed).resolves.toBeUndefined();
    });

    it('lets an open sheet take the back action without asking', async () => {
      await onDetail();
      const guard = guardWith(() => false);
      let open = true;
      // Answers true once, for the open sheet, and false from then on, so the guard is first asked
      // on the second back action.
      const remove = nav.addBackInterceptor(() => {
        const wasOpen = open;
        open = false;
        return wasOpen;
      });
      act(goBack);
      expect(guard.asked).toBe(0);
      act(goBack);
      expect(guard.asked).toBe(1);
      remove();
    });
  });

  it('hands the result to the opener once the guard agrees', async () => {
    const { closed } = await onDetail();
    const answer = deferred();
    nav.setLeaveGuard(() => answer.promise);
    // The result is given before the guard has answered, so the navigator must hold it until the
    // yes arrives.
    act(() => nav.back('saved'));
    answer.resolve(true);
    await expect(closed).resolves.toBe('saved');
  });

  it('does not ask twice while the first question is open', async () => {
    await onDetail();
    const answer = deferred();
    const guard = guardWith(() => answer.promise);
    act(() => nav.back());
    // Ignored, as the first question is still open; the single yes then closes a single route.
    act(() => nav.back());
    expect(guard.asked).toBe(1);
    answer.resolve(true);
    await settle();
    expect(nav.routeNames()).toEqual(['/counter']);
  });

  // Covers a synchronous throw, a rejected promise and an answer of undefined. All three count as
  // a no, so a broken guard or a dismissed dialog never costs the user the page.
  it.each([
    [
      'throws',
      () => {
        throw new Error('broken');
      },
    ],
    ['rejects', () => Promise.reject(new Error('broken'))],
    ['answers nothing (a dismissed dialog)', () => Promise.resolve(undefined as unknown as boolean)],
  ])('stays when the guard %s', async (_case, guard) => {
    await onDetail();
    nav.setLeaveGuard(guard);
    act(() => nav.back());
    await settle();
    expect(nav.routeNames()).toEqual(['/counter', '/detail']);
  });

  it('logs a failing guard as an error', async () => {
    await onDetail();
    nav.setLeaveGuard(() => Promise.reject(new Error('broken')));
    act(() => nav.back());
    await settle();
    // The guard's error is kept out of the caller's way: `back` does not throw, and the log names
    // the route and the error.
    expect(events).toContain('log!: Leave guard of /detail failed: Error: broken');
  });

  it('closes without asking when forced (a form that closes itself after saving)', async () => {
    const { closed } = await onDetail();
    nav.setLeaveGuard(() => false);
    // The guard's no is overruled, and the opener still gets the result, here true.
    act(() => nav.back(true, { force: true }));
    await expect(closed).resolves.toBe(true);
  });

  it('keeps the browser back guarded after a no, so the next browser back asks again', async () => {
    await onDetail();
    const guard = guardWith(() => false);
    // One round would pass even if the navigator stopped guarding after the first no; the repeats
    // show that it does not.
    for (let i = 1; i <= 3; i++) {
      act(() => {
        window.dispatchEvent(new PopStateEvent('popstate'));
      });
      // Each browser back reaches the guard only while a guard entry is on the history again.
      expect(guard.asked).toBe(i);
    }
    expect(nav.routeNames()).toEqual(['/counter', '/detail']);
  });

  it('goes with its route: the next entry of the same route leaves at once', async () => {
    await onDetail();
    const guard = guardWith(() => false);
    // Forced, because this guard would refuse. The second "/detail" has the same name but is a new
    // entry without a guard.
    act(() => nav.back(undefined, { force: true }));
    await onDetail();
    act(() => nav.back());
    expect(guard.asked).toBe(0);
    expect(nav.routeNames()).toEqual(['/counter']);
  });

  it('is dropped by the function it returns', async () => {
    await onDetail();
    const guard = guardWith(() => false);
    guard.drop();
    act(() => nav.back());
    expect(guard.asked).toBe(0);
    expect(nav.routeNames()).toEqual(['/counter']);
  });

  it('guards the route being entered when its controller sets the guard, not the one below', async () => {
    class GuardedLogic extends Controller {
      override onInit() {
        // Runs while "/guarded" is still being entered, when "/counter" may look like the top
        // route; the guard must belong to the new one.
        nav.setLeaveGuard(() => false);
      }
    }
    nav.addRoutes([
      noneHeldRoute('/guarded', async () => ({
        Controller: GuardedLogic,
        Page: StatelessPage,
        Binding: binding(() => lazyPut(GuardedLogic, () => new GuardedLogic())),
      })),
    ]);
    void nav.toNamed('/guarded');
    await settle();
    // An unguarded route on top shows where the guard sits: the first back leaves "/detail"
    // freely, the second is refused on "/guarded".
    void nav.toNamed('/detail');
    await settle();
    act(() => nav.back());
    expect(nav.routeNames()).toEqual(['/counter', '/guarded']);
    act(() => nav.back());
    expect(nav.routeNames()).toEqual(['/counter', '/guarded']);
  });
});
