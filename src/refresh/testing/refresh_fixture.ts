import { Footer } from '../footer/footer';
import type { LoadMode } from '../footer/load_indicator';
import { Header } from '../header/header';
import type { RefreshMode } from '../header/refresh_indicator';
import type { IndicatorSnapshot } from '../refresher/indicator_host';
import { PullRefreshController } from '../refresher/pull_refresh_controller';
import { PullRefreshEngine, type RefreshLayout } from '../refresher/pull_refresh_engine';
import { ManualRefreshHost } from './manual_refresh_host';

/** Indicators without a view: the engine runs them the same way. */
export class TestHeader extends Header<null> {
  contentBuilder(): null {
    return null;
  }
}

export class TestFooter extends Footer<null> {
  contentBuilder(): null {
    return null;
  }
}

export interface FixtureOptions {
  viewport?: number;
  content?: number;
  onRefresh?: () => unknown;
  onLoad?: () => unknown;
  empty?: boolean;
  firstRefresh?: boolean;
  headerExtent?: number;
  footerExtent?: number;
  /** A controller another container shows too. */
  controller?: PullRefreshController;
}

/** A promise the test settles when it wants to. */
export function deferred(): { promise: Promise<void>; resolve: () => void; reject: (e: unknown) => void } {
  let resolve!: () => void;
  let reject!: (e: unknown) => void;
  const promise = new Promise<void>((ok, fail) => {
    resolve = ok;
    reject = fail;
  });
  return { promise, resolve, reject };
}

/**
 * An engine on a manual host, laid out in a viewport of 600 (default) over content of a given
 * height, with the header and footer extents the app uses (70).
 */
export async function mountEngine(options: FixtureOptions = {}) {
  const host = new ManualRefreshHost();
  const controller = options.controller ?? new PullRefreshController();
  let header: IndicatorSnapshot<RefreshMode> | null = null;
  let footer: IndicatorSnapshot<LoadMode> | null = null;
  let layout: RefreshLayout | null = null;
  const headerModes: RefreshMode[] = [];
  const footerModes: LoadMode[] = [];
  const description = {
    controller,
    onRefresh: options.onRefresh ?? (() => Promise.resolve()),
    onLoad: options.onLoad,
    header: new TestHeader(options.headerExtent ?? 70),
    footer: new TestFooter(options.footerExtent ?? 70),
    hasEmptyView: options.empty ?? false,
    firstRefresh: options.firstRefresh ?? false,
  };
  const engine = new PullRefreshEngine(description, host, {
    header: (s) => {
      header = s;
      if (headerModes.at(-1) !== s.mode) headerModes.push(s.mode);
    },
    footer: (s) => {
      footer = s;
      if (footerModes.at(-1) !== s.mode) footerModes.push(s.mode);
    },
  });
  engine.onLayout = (l) => {
    layout = l;
  };
  const viewport = options.viewport ?? 600;
  engine.setViewport(viewport, 375);
  engine.setContentExtent(options.content ?? 2000);
  await host.advance(ManualRefreshHost.frameMs);

  const fixture = {
    host,
    engine,
    controller,
    viewport,
    headerModes,
    footerModes,
    get header(): IndicatorSnapshot<RefreshMode> {
      if (!header) throw new Error('the header has not been built');
      return header;
    },
    get footer(): IndicatorSnapshot<LoadMode> {
      if (!footer) throw new Error('the footer has not been built');
      return footer;
    },
    get layout(): RefreshLayout {
      if (!layout) throw new Error('nothing has been laid out');
      return layout;
    },
    get pixels(): number {
      return engine.position.pixels;
    },
    /** Puts a finger on the list and starts a drag. */
    async touch(): Promise<void> {
      engine.pointerDown();
      engine.dragStart(host.now());
      await host.advance(ManualRefreshHost.frameMs);
    },
    /** Moves the held finger by `distance` (positive: down) in `steps` moves, one per frame. */
    async move(distance: number, steps = 10): Promise<void> {
      for (let i = 0; i < steps; i++) {
        engine.dragUpdate(distance / steps, host.now());
        await host.advance(ManualRefreshHost.frameMs);
      }
    },
    /** Holds the list at exactly `pixels` under the finger (a negative value pulls the header). */
    async holdAt(pixels: number): Promise<void> {
      engine.position.setPixels(pixels);
      await host.advance(ManualRefreshHost.frameMs);
    },
    /** The layout space the header takes now (its extent while kept open, else 0). */
    get headerLayoutExtent(): number {
      return fixture.layout.contentTop + engine.position.pixels;
    },
    /**
     * Holds the header pulled to exactly `extent` (the pulled extent it is offered) for two
     * frames, so that a header that opens under the finger has done so.
     */
    async holdPulled(extent: number): Promise<void> {
      await fixture.holdAt(fixture.headerLayoutExtent - extent);
      await host.advance(ManualRefreshHost.frameMs);
    },
    /** Lifts the finger with a velocity (px/s, positive: down). */
    async release(fingerVelocity = 0): Promise<void> {
      engine.dragEnd(fingerVelocity);
      await host.advance(ManualRefreshHost.frameMs);
    },
    /** Pulls the header to exactly `extent` with the finger and lets go. */
    async pullAndRelease(extent: number): Promise<void> {
      await fixture.touch();
      await fixture.holdPulled(extent);
      await fixture.release();
    },
    async wait(ms: number): Promise<void> {
      await host.advance(ms);
    },
    untilIdle: (maxMs?: number) => host.untilIdle(maxMs),
  };
  return fixture;
}

export type EngineFixture = Awaited<ReturnType<typeof mountEngine>>;
