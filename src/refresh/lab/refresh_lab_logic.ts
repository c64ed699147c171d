/*
 * Feeds the lab page's lists with numbered rows and with handlers whose ending can be chosen, and
 * counts calls and overlaps for the page to show. `onInit` takes its options from the navigation
 * arguments, and `selectList` sets up the rows and clears the counters. Refreshes and loads both
 * wait in `handlerOutcome`, then change the rows and report to the shared `refreshController`.
 * Each handler reads the other kind's running count to detect an overlap.
 */
import { action, makeObservable, observable, observableShallow } from 'mobx';
import { Controller } from '../../platform/lifecycle';
import { Nav } from '../../platform/navigation';
import type { Footer } from '../footer/footer';
import type { Header } from '../header/header';
import { PullRefreshController } from '../refresher/pull_refresh_controller';
import { ClassicalFooter } from '../view/classical_footer';
import { ClassicalHeader } from '../view/classical_header';
import { PullRefresh } from '../view/pull_refresh';
import type { LabHandler, LabList, RefreshLabOptions } from './refresh_lab_route';

const PAGE_SIZE = 20;
/** The paged list reports "no more" once this page has loaded. */
const LAST_PAGE = 3;
const BENCH_ROWS = 500;
const SHORT_ROWS = 3;

/** Rows, handlers and counters of the lab page's lists. */
export class RefreshLabLogic extends Controller {
  list: LabList = 'plain';
  handler: LabHandler = 'resolve';
  delayMs = 600;
  rows: number[] = [];
  /**
   * Page 1 is the rows of `firstRows`; two loads of the paged list take it to 3, where the paging
   * ends.
   */
  page = 1;
  refreshCalls = 0;
  loadCalls = 0;
  /** A handler started while the other kind was still running. */
  overlaps = 0;
  runningRefreshes = 0;
  runningLoads = 0;
  lastTap: number | null = null;
  /** Calls of the held handler, waiting for `settleEvent`. */
  held: Array<() => void> = [];
  readonly refreshController = new PullRefreshController();
  /**
   * The defaults are static and outlive this page, so the earlier pair is kept for `onClose` to
   * put back.
   */
  private previousDefaults: [Header<unknown>, Footer<unknown>] | null = null;

  constructor() {
    super();
    makeObservable(this, {
      list: observable,
      handler: observable,
      rows: observableShallow,
      refreshCalls: observable,
      loadCalls: observable,
      overlaps: observable,
      lastTap: observable,
      held: observableShallow,
      selectList: action,
      settleEvent: action,
    });
  }

  override onInit(): void {
    const options = (Nav.arguments ?? {}) as RefreshLabOptions;
    this.handler = options.handler ?? this.handler;
    this.delayMs = options.delayMs ?? this.delayMs;
    // The same defaults the app's shell installs, with the header's own English texts.
    this.previousDefaults = [PullRefresh._defaultHeader, PullRefresh._defaultFooter];
    PullRefresh._defaultHeader = new ClassicalHeader({ extent: 70 });
    PullRefresh._defaultFooter = new ClassicalFooter({ extent: 70 });
    this.selectList(options.list ?? 'plain');
  }

  override onClose(): void {
    if (this.previousDefaults)
      [PullRefresh._defaultHeader, PullRefresh._defaultFooter] = this.previousDefaults;
    this.refreshController.dispose();
  }

  selectList(list: LabList): void {
    this.list = list;
    this.page = 1;
    this.rows = this.firstRows(list);
    this.refreshCalls = 0;
    this.loadCalls = 0;
    this.overlaps = 0;
    this.runningRefreshes = 0;
    this.runningLoads = 0;
    this.lastTap = null;
  }

  selectHandler(handler: LabHandler): void {
    this.handler = handler;
  }

  /** Lets every held call resolve, so a test decides when a refresh or a load ends. */
  settleEvent(): void {
    // The array is swapped before any promise resolves. The waiting handlers continue later, as
    // microtasks, so a call held after this point lands in the new array and waits for the next
    // settle.
    const held = this.held;
    this.held = [];
    for (const resolve of held) resolve();
  }

  tapRowEvent(row: number): void {
    this.lastTap = row;
  }

  /** Rows of a list right after it opens: the short list opens empty. */
  private firstRows(list: LabList): number[] {
    switch (list) {
      case 'short':
        return [];
      case 'bench':
      case 'native':
        return range(0, BENCH_ROWS);
      default:
        return range(0, PAGE_SIZE);
    }
  }

  /**
   * A rejected outcome skips the row and controller updates but still reaches `finally`. One that
   * never settles leaves the running count raised, so a load started meanwhile counts as an
   * overlap.
   */
  readonly refreshEvent = async (): Promise<void> => {
    this.refreshCalls++;
    if (this.runningLoads > 0) this.overlaps++;
    this.runningRefreshes++;
    try {
      await this.handlerOutcome('refresh');
      // The page may have closed during the wait, and `onClose` disposes of the controller used
      // below.
      if (this.isClosed) return;
      this.page = 1;
      // `firstRows` would leave the short list empty again, so its refresh asks for rows 0 to 2
      // directly.
      this.rows = this.list === 'short' ? range(0, SHORT_ROWS) : this.firstRows(this.list);
      this.refreshController.finishRefresh();
      this.refreshController.resetLoadState();
    } finally {
      this.runningRefreshes--;
    }
  };

  readonly loadEvent = async (): Promise<void> => {
    this.loadCalls++;
    if (this.runningRefreshes > 0) this.overlaps++;
    this.runningLoads++;
    try {
      await this.handlerOutcome('load');
      if (this.isClosed) return;
      if (this.list === 'short') {
        // Row numbers run from 0 without gaps, so the length is the next free number: after 0, 1,
        // 2 comes 3.
        this.rows = [...this.rows, this.rows.length];
        this.refreshController.finishLoad(false);
        return;
      }
      // Counted up before the comparison below: the first load gives page 2 and 40 rows, the
      // second gives page 3 and 60 rows and reports no more.
      this.page++;
      this.rows = [...this.rows, ...range(this.rows.length, this.rows.length + PAGE_SIZE)];
      this.refreshController.finishLoad(this.page >= LAST_PAGE);
    } finally {
      this.runningLoads--;
    }
  };

  /** Waits as the chosen handler does: resolves, rejects, never settles, or waits to be settled. */
  private handlerOutcome(kind: 'refresh' | 'load'): Promise<void> {
    // Read once per call, so choosing another handler does not affect calls already waiting.
    const handler = this.handler;
    if (handler === 'never') return new Promise(() => {});
    if (handler === 'held') {
      return new Promise((resolve) => {
        this.held = [...this.held, resolve];
      });
    }
    return new Promise((resolve, reject) =>
      setTimeout(() => {
        if (handler === 'reject') reject(new Error(`lab ${kind} failed`));
        else resolve();
      }, this.delayMs),
    );
  }
}

function range(from: number, to: number): number[] {
  return Array.from({ length: Math.max(0, to - from) }, (_, i) => from + i);
}
