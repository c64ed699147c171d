import { action, makeObservable, observableRef, observableShallow } from 'mobx';
import { observer } from 'mobx-react-lite';
import type { ComponentType, ReactElement } from 'react';
import { type Ctor, disposeOwner, find, setRegistryLog, withOwner } from './di';
import type { Binding } from './lifecycle';
import styles from './navigation.module.css';

export interface LoadedRoute {
  binding: Binding;
  /** The page builder: runs once when the route is entered, after the binding. */
  build: () => ReactElement;
}

/** An entry of the route table: a name and a lazy loader of its page and binding. */
export interface RouteEntry {
  name: string;
  load: () => Promise<LoadedRoute>;
}

type Loader<T> = () => Promise<T>;
type BindingClass = new () => Binding;

/**
 * A route whose page builder looks the controller up and hands it to the page. `load` imports
 * the screen's route module (page, binding, controller), so each screen is a chunk of its own.
 */
export function builderRoute<C extends object>(
  name: string,
  load: Loader<{
    Controller: Ctor<C>;
    Page: ComponentType<{ controller: NoInfer<C> }>;
    Binding: BindingClass;
  }>,
): RouteEntry {
  return lazyRoute(name, async () => {
    const { Controller, Page, Binding } = await load();
    return [Binding, () => <Page controller={find(Controller)} />];
  });
}

/** A route whose page looks its controller up itself when first shown. */
export function pageRoute(
  name: string,
  load: Loader<{ Page: ComponentType; Binding: BindingClass }>,
): RouteEntry {
  return lazyRoute(name, async () => {
    const { Page, Binding } = await load();
    return [Binding, () => <Page />];
  });
}

/** A route whose builder creates the controller (to start it) and whose page holds none. */
export function noneHeldRoute(
  name: string,
  load: Loader<{ Controller: Ctor<object>; Page: ComponentType; Binding: BindingClass }>,
): RouteEntry {
  return lazyRoute(name, async () => {
    const { Controller, Page, Binding } = await load();
    return [
      Binding,
      () => {
        find(Controller);
        return <Page />;
      },
    ];
  });
}

function lazyRoute(name: string, load: Loader<[BindingClass, () => ReactElement]>): RouteEntry {
  // The modules are imported once; each entry of the route gets a new binding.
  let modules: Promise<[BindingClass, () => ReactElement]> | undefined;
  return {
    name,
    load: async () => {
      modules ??= load();
      try {
        const [BindingClass, build] = await modules;
        return { binding: new BindingClass(), build };
      } catch (error) {
        modules = undefined;
        throw error;
      }
    },
  };
}

type LogWriter = (message: string, isError?: boolean) => void;

class RouteInstance {
  element: ReactElement | null = null;
  closed = false;
  leaveGuard: LeaveGuard | null = null;
  /** Set while the leave guard is being asked, so a second back action does not ask twice. */
  asking = false;
  constructor(
    readonly id: number,
    readonly name: string,
    readonly args: unknown,
    readonly resolve: (result: unknown) => void,
  ) {
    makeObservable(this, { element: observableRef });
  }
}

/** Something above the pages that the back action closes first (a sheet, a dialog). */
export type BackInterceptor = () => boolean;

/**
 * Asked before a route is left by the back action: true leaves, false stays. A form answers
 * true at once while nothing is entered and asks the user otherwise.
 */
export type LeaveGuard = () => boolean | Promise<boolean>;

/**
 * The navigation stack: named routes with arguments, awaited results, replace-all. Pages
 * below the top stay mounted (hidden), so their state and scroll positions survive.
 */
export class AppNavigator {
  stack: RouteInstance[] = [];
  private routes = new Map<string, RouteEntry>();
  private nextId = 1;
  private log: LogWriter = () => {};
  private building: RouteInstance | null = null;
  private interceptors: BackInterceptor[] = [];
  private guardPushed = false;
  private historyBound = false;

  constructor() {
    makeObservable<AppNavigator, 'remove'>(this, {
      stack: observableShallow,
      remove: action,
    });
  }

  /**
   * Registers the routes and opens the initial one. Resolves once its page is built (or it
   * failed to load), so the first render can show it.
   */
  start(options: {
    routes: RouteEntry[];
    initialRoute: string;
    log?: LogWriter;
    arguments?: unknown;
  }): Promise<void> {
    this.log = options.log ?? this.log;
    setRegistryLog(this.log);
    this.routes = new Map(options.routes.map((r) => [r.name, r]));
    this.bindHistory();
    return this.open(options.initialRoute, options.arguments).entered;
  }

  /** Adds or replaces route entries after start (tests and test-only pages). */
  addRoutes(routes: RouteEntry[]): void {
    for (const r of routes) this.routes.set(r.name, r);
  }

  hasRoute(name: string): boolean {
    return this.routes.has(name);
  }

  /** The arguments of the route being entered, else of the top route. */
  get arguments(): unknown {
    return (this.building ?? this.stack.at(-1))?.args;
  }

  /** Route names, bottom first. */
  routeNames(): string[] {
    return this.stack.map((r) => r.name);
  }

  /** Pushes a route; the promise gets what `back(result)` passes when it closes. */
  toNamed<T = unknown>(name: string, args?: unknown): Promise<T | undefined> {
    return this.push(name, args) as Promise<T | undefined>;
  }

  /** Replaces the top route. */
  offNamed<T = unknown>(name: string, args?: unknown): Promise<T | undefined> {
    if (!this.routes.has(name)) return this.unknown(name);
    const top = this.stack.at(-1);
    const next = this.push(name, args);
    if (top) this.remove(top, undefined);
    return next as Promise<T | undefined>;
  }

  /** Replaces the whole stack with one route. */
  offAllNamed<T = unknown>(name: string, args?: unknown): Promise<T | undefined> {
    if (!this.routes.has(name)) return this.unknown(name);
    this.log(`REPLACE ALL ROUTES WITH ${name}`);
    const old = [...this.stack].reverse();
    const next = this.push(name, args);
    for (const r of old) this.remove(r, undefined);
    return next as Promise<T | undefined>;
  }

  /**
   * Closes what is on top: an open sheet or dialog first, else the top route, whose opener
   * receives `result`. The last route stays. A route with a leave guard closes only when the
   * guard agrees; `force` closes it without asking (a form that closes itself after saving).
   */
  back(result?: unknown, options: { force?: boolean } = {}): void {
    for (let i = this.interceptors.length - 1; i >= 0; i--) {
      if (this.interceptors[i]?.()) return;
    }
    const top = this.stack.at(-1);
    if (!top || this.stack.length < 2) return;
    const guard = options.force ? null : top.leaveGuard;
    if (!guard) {
      this.close(top, result);
      return;
    }
    if (top.asking) return;
    top.asking = true;
    const settle = (leave: unknown) => {
      top.asking = false;
      // A dismissed question (no answer) stays; the route may have been replaced meanwhile.
      if (leave === true && this.stack.at(-1) === top) this.close(top, result);
    };
    let answer: boolean | Promise<boolean>;
    try {
      answer = guard();
    } catch (error) {
      answer = Promise.reject(error);
    }
    // An answer given at once leaves at once, so an untouched form closes like any other screen.
    if (typeof answer === 'boolean') settle(answer);
    else
      answer.then(settle, (error) => {
        this.log(`Leave guard of ${top.name} failed: ${String(error)}`, true);
        settle(false);
      });
  }

  /**
   * Closes up to `count` routes from the top, one after the other, without a result and without
   * asking their leave guards. It stops early at a route that `belongs` refuses, so a flow that
   * closes "its" screens never closes the screen it was opened from; the last route stays.
   * Gives the number of routes closed.
   */
  closeRoutes(count: number, belongs: (name: string) => boolean): number {
    let closed = 0;
    while (closed < count && this.stack.length > 1) {
      const top = this.stack.at(-1);
      if (!top || !belongs(top.name)) break;
      this.close(top, undefined);
      closed++;
    }
    return closed;
  }

  /**
   * Lets the route on screen (the one being entered, while its controller is created) ask
   * before the back action leaves it. The guard goes with the route; the returned function
   * drops it earlier.
   */
  setLeaveGuard(guard: LeaveGuard): () => void {
    const route = this.building ?? this.stack.findLast((r) => r.element !== null) ?? this.stack.at(-1);
    if (!route) return () => {};
    route.leaveGuard = guard;
    return () => {
      if (route.leaveGuard === guard) route.leaveGuard = null;
    };
  }

  /** Sheets and dialogs register here so that the back action closes them first. */
  addBackInterceptor(fn: BackInterceptor): () => void {
    this.interceptors.push(fn);
    this.syncGuard();
    return () => {
      this.interceptors = this.interceptors.filter((f) => f !== fn);
    };
  }

  private close(top: RouteInstance, result: unknown): void {
    this.log(`CLOSE TO ROUTE ${top.name}`);
    this.remove(top, result);
  }

  private unknown(name: string): Promise<undefined> {
    this.log(`Route "${name}" is not in the route table`, true);
    return Promise.resolve(undefined);
  }

  private push(name: string, args: unknown): Promise<unknown> {
    return this.open(name, args).result;
  }

  /** Pushes a route: `result` is what it closes with, `entered` settles once it is built. */
  private open(name: string, args: unknown): { result: Promise<unknown>; entered: Promise<void> } {
    const entry = this.routes.get(name);
    if (!entry) return { result: this.unknown(name), entered: Promise.resolve() };
    let resolve!: (v: unknown) => void;
    const result = new Promise<unknown>((r) => {
      resolve = r;
    });
    const instance = new RouteInstance(this.nextId++, name, args, resolve);
    this.log(`GOING TO ROUTE ${name}`);
    this.stack = [...this.stack, instance];
    this.syncGuard();
    const entered = entry.load().then(
      (loaded) => this.enter(instance, loaded),
      (error) => {
        this.log(`Route "${name}" failed to load: ${String(error)}`, true);
        this.remove(instance, undefined);
      },
    );
    return { result, entered };
  }

  private enter(instance: RouteInstance, loaded: LoadedRoute): void {
    if (instance.closed) return;
    this.building = instance;
    try {
      const element = withOwner(instance.id, () => {
        loaded.binding.dependencies();
        return loaded.build();
      });
      instance.element = element;
    } catch (error) {
      this.log(`Route "${instance.name}" failed to build: ${String(error)}`, true);
      this.remove(instance, undefined);
    } finally {
      this.building = null;
    }
  }

  private remove(instance: RouteInstance, result: unknown): void {
    if (instance.closed) return;
    instance.closed = true;
    this.stack = this.stack.filter((r) => r !== instance);
    disposeOwner(instance.id);
    instance.resolve(result);
  }

  /**
   * The browser's back action: one guard entry sits on the history while something can be
   * closed; popping it runs `back()` and puts the guard back when more remains to close.
   */
  private bindHistory(): void {
    if (this.historyBound || typeof window === 'undefined') return;
    this.historyBound = true;
    window.addEventListener('popstate', () => {
      if (!this.guardPushed) return;
      this.guardPushed = false;
      this.back();
      this.syncGuard();
    });
  }

  private syncGuard(): void {
    if (!this.historyBound || this.guardPushed) return;
    if (this.stack.length > 1 || this.interceptors.length > 0) {
      window.history.pushState({ guard: true }, '');
      this.guardPushed = true;
    }
  }
}

/** The app's one navigator. */
export const Nav = new AppNavigator();

/** Renders the stack: every built page stays mounted; only the top built one is shown. */
export const NavigatorView = observer(function NavigatorView({
  navigator = Nav,
}: {
  navigator?: AppNavigator;
}) {
  const built = navigator.stack.filter((r) => r.element !== null);
  const top = built.at(-1);
  return (
    <>
      {built.map((r) => {
        const hidden = r !== top;
        return (
          <div
            key={r.id}
            className={hidden ? `${styles.page} ${styles.hidden}` : styles.page}
            data-route={r.name}
            aria-hidden={hidden || undefined}
            inert={hidden || undefined}
          >
            {r.element}
          </div>
        );
      })}
    </>
  );
});
