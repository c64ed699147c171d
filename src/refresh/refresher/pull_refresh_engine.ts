import { type ScrollDragController, ScrollPosition } from '../behavior/scroll_position';
import type { Footer } from '../footer/footer';
import { LoadIndicatorState, type LoadMode } from '../footer/load_indicator';
import type { Header, RefreshContainer } from '../header/header';
import { RefreshIndicatorState, type RefreshMode } from '../header/refresh_indicator';
import { ScrollFocusListener } from '../listener/scroll_notification';
import { ValueNotifier } from '../listener/value_notifier';
import { BouncingSettings, PullRefreshPhysics } from '../physics/pull_refresh_physics';
import { RenderBoxSliver } from '../widget/box_sliver';
import { RenderSliverEmpty } from '../widget/empty_sliver';
import { RenderPullRefreshSliverLoad } from '../widget/load_sliver';
import { RenderPullRefreshSliverRefresh } from '../widget/refresh_sliver';
import { layoutViewport, type RenderSliver, type SliverPlacement } from '../widget/sliver';
import type { IndicatorHost, IndicatorSnapshot } from './indicator_host';
import type { PullRefreshController } from './pull_refresh_controller';
import type { RefreshHost } from './refresh_host';
import { TaskState } from './task_state';

/** One build of the container: what the screen gave it and the current default indicators. */
export interface PullRefreshDescription {
  readonly controller: PullRefreshController;
  readonly onRefresh: (() => unknown) | undefined;
  readonly onLoad?: (() => unknown) | undefined;
  readonly header: Header<unknown>;
  readonly footer: Footer<unknown>;
  /** An empty view replaces the content. */
  readonly hasEmptyView: boolean;
  readonly firstRefresh?: boolean;
}

/** Where the view puts its layers after a frame; y in viewport pixels, down from the top. */
export interface RefreshLayout {
  /** The header's edge next to the list (the header's content ends there). */
  readonly header: { readonly visible: boolean; readonly edge: number };
  /** The top of the content, or of the empty view. */
  readonly contentTop: number;
  /** The empty view's height, when it shows. */
  readonly emptyExtent: number | null;
  /** The footer's edge next to the list (the footer's content starts there). */
  readonly footer: { readonly visible: boolean; readonly edge: number } | null;
}

export interface IndicatorSinks {
  header(snapshot: IndicatorSnapshot<RefreshMode>): void;
  footer(snapshot: IndicatorSnapshot<LoadMode>): void;
}

type Phase = 'idle' | 'tick' | 'layout' | 'postFrame';

/** The first refresh moves the list this far past its start: 30 beyond the trigger distance. */
const CALL_REFRESH_OFFSET = -100;

/**
 * The refresh container without a view: the scroll position and its physics, the header,
 * content and footer slivers, the two indicator state machines and the shared task state
 * that keeps a refresh and a load apart. The view feeds it sizes and pointer input and
 * applies the layout it reports after every frame; everything else runs here, on the frames
 * and the clock of its host.
 */
export class PullRefreshEngine implements IndicatorHost {
  readonly focusNotifier = new ValueNotifier(false);
  readonly taskNotifier = new ValueNotifier(new TaskState());
  readonly callRefreshNotifier = new ValueNotifier(false);
  readonly bouncingNotifier = new ValueNotifier(new BouncingSettings(true, true));
  /** The empty space short content leaves after it; written by the load sliver. */
  readonly extraExtentNotifier = new ValueNotifier(0);
  physics!: PullRefreshPhysics;
  firstRefreshPending: boolean;
  readonly position: ScrollPosition;
  /** Receives the layout after every frame that laid the list out. */
  onLayout: ((layout: RefreshLayout) => void) | null = null;

  private description: PullRefreshDescription;
  private readonly focusListener: ScrollFocusListener;
  private readonly refreshState: RefreshIndicatorState;
  private loadState: LoadIndicatorState | null = null;
  private readonly refreshSliver: RenderPullRefreshSliverRefresh;
  private readonly contentSliver = new RenderBoxSliver();
  private emptySliver: RenderSliverEmpty | null = null;
  private loadSliver: RenderPullRefreshSliverLoad | null = null;
  private readonly safeAreaSliver = new RenderBoxSliver();
  private viewportExtent = 0;
  private crossAxisExtent = 0;
  private phase: Phase = 'idle';
  private frameRequested = false;
  private needsLayout = true;
  private postFrame: Array<() => void> = [];
  private firstRefreshWaitsForLayout: boolean;
  private drag: ScrollDragController | null = null;
  private disposed = false;

  constructor(
    description: PullRefreshDescription,
    private readonly host: RefreshHost,
    private readonly sinks: IndicatorSinks,
  ) {
    this.description = description;
    this.focusListener = new ScrollFocusListener((focus) => {
      this.focusNotifier.value = focus;
    });
    this.position = new ScrollPosition({
      physics: () => this.physics,
      now: () => host.now(),
      notify: (n) => this.focusListener.onNotification(n),
      scheduleFrame: () => this.scheduleLayout(),
    });
    this.taskNotifier.addListener(this.onTaskChanged);

    this.firstRefreshPending = description.firstRefresh === true;
    this.firstRefreshWaitsForLayout = this.firstRefreshPending;
    this.createPhysics();

    const container = this.container();
    this.refreshState = new RefreshIndicatorState(
      description.header.builder(container, this.focusNotifier, this.taskNotifier, this.callRefreshNotifier),
      this,
      (s) => sinks.header(s),
    );
    this.refreshSliver = new RenderPullRefreshSliverRefresh(
      description.header.extent,
      false,
      this.refreshState,
    );
    this.syncOptionalParts();
    this.scheduleLayout();
  }

  private container(): RefreshContainer {
    const d = this.description;
    return { controller: d.controller, onRefresh: d.onRefresh, onLoad: d.onLoad };
  }

  /** The screen built the container again. */
  update(description: PullRefreshDescription): void {
    if (this.disposed) return;
    const previous = this.description;
    this.description = description;
    if (previous.onRefresh !== description.onRefresh || previous.onLoad !== description.onLoad) {
      this.createPhysics();
    }
    this.refreshState.update(
      description.header.builder(
        this.container(),
        this.focusNotifier,
        this.taskNotifier,
        this.callRefreshNotifier,
      ),
    );
    this.refreshSliver.refreshIndicatorLayoutExtent = description.header.extent;
    this.syncOptionalParts();
    this.scheduleLayout();
  }

  private createPhysics(): void {
    this.bouncingNotifier.value = new BouncingSettings(true, !this.description.onLoad);
    this.physics = new PullRefreshPhysics(
      this.bouncingNotifier,
      this.extraExtentNotifier,
      this.host.devicePixelRatio,
    );
  }

  /** Creates or drops the footer and the empty view as the description asks. */
  private syncOptionalParts(): void {
    const d = this.description;
    if (d.onLoad) {
      const control = d.footer.builder(
        this.container(),
        this.focusNotifier,
        this.taskNotifier,
        this.extraExtentNotifier,
      );
      if (this.loadState) {
        this.loadState.update(control);
      } else {
        this.loadState = new LoadIndicatorState(control, this, (s) => this.sinks.footer(s));
        const state = this.loadState;
        this.loadSliver = new RenderPullRefreshSliverLoad(
          d.footer.extent,
          state,
          this.extraExtentNotifier,
          state.infiniteLoad,
          (work) => this.whenIdle(work),
        );
      }
      this.loadSliver!.loadIndicatorLayoutExtent = d.footer.extent;
    } else if (this.loadState) {
      this.loadState.dispose();
      this.loadState = null;
      this.loadSliver = null;
      this.extraExtentNotifier.value = 0;
    }
    if (d.hasEmptyView) this.emptySliver ??= new RenderSliverEmpty();
    else this.emptySliver = null;
  }

  private slivers(): RenderSliver[] {
    // The indicators change keepOpen only together with a rebuild, which leads here.
    this.refreshSliver.hasLayoutExtent = this.refreshState.keepOpen;
    const list: RenderSliver[] = [this.refreshSliver, this.emptySliver ?? this.contentSliver];
    if (this.loadSliver) list.push(this.loadSliver, this.safeAreaSliver);
    return list;
  }

  // --- sizes from the view -------------------------------------------------------------

  setViewport(mainAxisExtent: number, crossAxisExtent: number): void {
    if (mainAxisExtent === this.viewportExtent && crossAxisExtent === this.crossAxisExtent) return;
    this.viewportExtent = mainAxisExtent;
    this.crossAxisExtent = crossAxisExtent;
    this.scheduleLayout();
  }

  setContentExtent(extent: number): void {
    if (extent === this.contentSliver.extent) return;
    this.contentSliver.extent = extent;
    this.scheduleLayout();
  }

  /** The safe-area inset at the list's end, kept clear below the footer. */
  setSafeAreaEnd(extent: number): void {
    if (extent === this.safeAreaSliver.extent) return;
    this.safeAreaSliver.extent = extent;
    this.scheduleLayout();
  }

  // --- pointer input from the view -----------------------------------------------------

  /** A finger or button came down on the list: a running motion stops under it. */
  pointerDown(): void {
    if (!this.disposed) this.position.hold();
  }

  /** The pointer came up without a drag (a tap). */
  pointerUp(): void {
    if (!this.disposed) this.position.holdCancel();
  }

  dragStart(time: number): void {
    if (this.disposed) return;
    this.drag = this.position.drag(time);
  }

  /** The finger moved `delta` down (negative: up). */
  dragUpdate(delta: number, time: number): void {
    this.drag?.update(delta, time);
  }

  /** The finger left with `fingerVelocity` px/s downwards (0: no fling). */
  dragEnd(fingerVelocity: number): void {
    this.drag?.end(fingerVelocity);
    this.drag = null;
  }

  dragCancel(): void {
    this.drag?.cancel();
    this.drag = null;
  }

  /** A wheel step of `delta` px (positive scrolls towards the end), inside the range only. */
  wheel(delta: number): void {
    if (!this.disposed) this.position.pointerScroll(delta);
  }

  /** Scrolls the least distance that shows content-relative `top..bottom` (keyboard focus). */
  reveal(top: number, bottom: number): void {
    const p = this.position;
    if (this.disposed || !p.hasDimensions || p.isScrolling) return;
    const start = this.refreshSliver.appliedLayoutExtent;
    let target = p.pixels;
    if (start + top < p.pixels) target = start + top;
    else if (start + bottom > p.pixels + this.viewportExtent) target = start + bottom - this.viewportExtent;
    target = Math.min(Math.max(target, p.minScrollExtent), p.maxScrollExtent);
    if (target !== p.pixels) p.jumpTo(target);
  }

  /** The list is moving by itself (a fling, a spring or an animation). */
  get isAnimating(): boolean {
    return this.position.isAnimating;
  }

  // --- the programmatic refresh ---------------------------------------------------------

  /** Moves the list down by itself until the header arms, as if pulled and released. */
  callRefresh(): void {
    if (this.disposed || !this.position.hasDimensions) return;
    if (this.taskNotifier.value.refreshing) return;
    this.callRefreshNotifier.value = true;
    this.position
      .animateTo(-0.0001, 300)
      .then(() => (this.disposed ? undefined : this.position.animateTo(CALL_REFRESH_OFFSET, 100)));
  }

  private readonly onTaskChanged = (): void => {
    if (this.firstRefreshPending && !this.taskNotifier.value.refreshing) {
      this.firstRefreshPending = false;
      // The first refresh is over: snap to the top rather than glide back. Never in the
      // middle of a layout, which a load's end may be.
      this.whenIdle(() => this.position.jumpTo(0));
      this.scheduleLayout();
    }
  };

  // --- frames ---------------------------------------------------------------------------

  scheduleLayout(): void {
    if (this.disposed) return;
    this.needsLayout = true;
    // Changes made while ticking are laid out in the same frame.
    if (this.phase !== 'tick') this.requestFrame();
  }

  private requestFrame(): void {
    if (this.frameRequested || this.disposed) return;
    this.frameRequested = true;
    this.host.requestFrame(this.frame);
  }

  afterFrame(work: () => void): void {
    this.postFrame.push(work);
    if (this.phase === 'idle' || this.phase === 'postFrame') this.requestFrame();
  }

  whenIdle(work: () => void): void {
    if (this.phase === 'idle') work();
    else this.afterFrame(work);
  }

  delay(ms: number, work: () => void): () => void {
    return this.host.delay(ms, () => {
      if (!this.disposed) work();
    });
  }

  haptic(): void {
    this.host.haptic();
  }

  reportError(error: unknown): void {
    this.host.reportError(error);
  }

  /** One frame: advance the motion, lay out (running the indicators), then after-frame work. */
  readonly frame = (time: number): void => {
    this.frameRequested = false;
    if (this.disposed) return;
    this.phase = 'tick';
    this.position.tick(time);
    let laidOut: readonly SliverPlacement[] | null = null;
    if (this.needsLayout && this.viewportExtent > 0) {
      this.needsLayout = false;
      this.phase = 'layout';
      laidOut = layoutViewport(
        this.slivers(),
        this.position,
        this.viewportExtent,
        this.crossAxisExtent,
      ).placements;
      if (this.firstRefreshWaitsForLayout) {
        this.firstRefreshWaitsForLayout = false;
        this.postFrame.push(() => this.callRefresh());
      }
    }
    this.phase = 'postFrame';
    if (laidOut) this.onLayout?.(this.describe(laidOut));
    const work = this.postFrame;
    this.postFrame = [];
    for (const run of work) run();
    this.phase = 'idle';
    if (this.position.isAnimating) this.requestFrame();
  };

  private describe(placements: readonly SliverPlacement[]): RefreshLayout {
    const pixels = this.position.pixels;
    const find = (sliver: RenderSliver) => placements.find((p) => p.sliver === sliver);
    const header = find(this.refreshSliver);
    const headerVisible =
      !!header &&
      header.geometry.visible &&
      this.refreshSliver.childSize > 0 &&
      this.refreshSliver.shouldPaint(header.constraints);
    const headerEdge = header ? header.paintOffset + this.refreshSliver.childSize : 0;
    const content = find(this.emptySliver ?? this.contentSliver);
    let footer: RefreshLayout['footer'] = null;
    const load = this.loadSliver && find(this.loadSliver);
    if (this.loadSliver && load) {
      const visible =
        load.geometry.visible &&
        this.loadSliver.childSize > 0 &&
        this.loadSliver.shouldPaint(load.constraints);
      footer = {
        visible,
        edge: load.constraints.precedingScrollExtent - pixels + this.extraExtentNotifier.value,
      };
    }
    return {
      header: { visible: headerVisible, edge: headerEdge },
      contentTop: (content?.constraints.precedingScrollExtent ?? 0) - pixels,
      emptyExtent: this.emptySliver ? this.emptySliver.childExtent : null,
      footer,
    };
  }

  dispose(): void {
    if (this.disposed) return;
    this.disposed = true;
    this.refreshState.dispose();
    this.loadState?.dispose();
    this.position.dispose();
    for (const n of [
      this.focusNotifier,
      this.taskNotifier,
      this.callRefreshNotifier,
      this.bouncingNotifier,
      this.extraExtentNotifier,
    ]) {
      n.dispose();
    }
  }
}
