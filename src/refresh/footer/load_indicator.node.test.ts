/*
 * Drives the load footer inside a mounted engine whose time moves only as the tests wait, and
 * checks its mode, the shared task state and how often the load handler ran. Lists longer than the
 * viewport load when the footer scrolls into view; shorter ones load on a push. Handlers run after
 * a frame, so the cases let frames pass between an action and its check.
 */
import { describe, expect, it } from 'vitest';
import { RefreshMode } from '../header/refresh_indicator';
import { ManualRefreshHost } from '../testing/manual_refresh_host';
import { deferred, type EngineFixture, mountEngine } from '../testing/refresh_fixture';
import { LoadMode } from './load_indicator';

const FRAME = ManualRefreshHost.frameMs;

/** A list (2000 long unless given, in a viewport of 600) whose loads the test settles one by one. */
async function pagedList(options: { content?: number } = {}) {
  // One entry per handler call, in order: the length counts the loads started, and `loads[0]`
  // settles the first of them.
  const loads: Array<ReturnType<typeof deferred>> = [];
  const f = await mountEngine({
    content: options.content ?? 2000,
    onLoad: () => {
      const task = deferred();
      loads.push(task);
      return task.promise;
    },
  });
  return { f, loads };
}

async function scrollTo(f: EngineFixture, pixels: number) {
  f.engine.position.jumpTo(pixels);
  // `infiniteLoad` puts the handler off until after a frame, so a count read right after the jump
  // would miss the load.
  await f.wait(FRAME * 2);
}

async function settleLoad(f: EngineFixture, task: ReturnType<typeof deferred>) {
  task.resolve();
  // Leaves time for the settled promise to clear the task and for the rebuild that takes the
  // footer from `done` to `inactive`.
  await f.wait(FRAME * 3);
}

describe('load indicator', () => {
  it('loads once when the footer comes into view, and ends without a completion wait', async () => {
    const { f, loads } = await pagedList();
    expect(loads).toHaveLength(0);
    const end = f.engine.position.maxScrollExtent;
    // The footer's 70 px belong to the scroll range: 2000 + 70 - 600 = 1470.
    expect(end).toBe(2000 + 70 - 600);
    // Here 70 - 69 = 1 px of the footer is in view, which is not yet an arrival; one pixel further
    // it loads.
    await scrollTo(f, end - 69);
    expect(loads).toHaveLength(0);
    await scrollTo(f, end - 68);
    expect(loads).toHaveLength(1);
    expect(f.host.haptics).toBe(1);
    expect(f.footer.mode).toBe(LoadMode.load);
    expect(f.engine.taskNotifier.value.loading).toBe(true);
    await scrollTo(f, end);
    await settleLoad(f, loads[0]!);
    expect(f.footer.mode).toBe(LoadMode.inactive);
    expect(f.engine.taskNotifier.value.loading).toBe(false);
    // The footer stays in view all this time, so neither a late timer nor its mere presence may
    // start a second load.
    await f.wait(2000);
    expect(loads).toHaveLength(1);
  });

  it('loads again only after the footer has left the view', async () => {
    const { f, loads } = await pagedList();
    const end = f.engine.position.maxScrollExtent;
    await scrollTo(f, end);
    await settleLoad(f, loads[0]!);
    // Still at least one pixel of the footer in view: no new arrival.
    await scrollTo(f, end - 68);
    await scrollTo(f, end);
    expect(loads).toHaveLength(1);
    // With a single pixel left the footer counts as gone, so the next scroll to the end is a new
    // arrival.
    await scrollTo(f, end - 69);
    await scrollTo(f, end);
    expect(loads).toHaveLength(2);
  });

  it('flings to the end, stops there and loads', async () => {
    const { f, loads } = await pagedList();
    await f.touch();
    await f.move(-200, 5);
    await f.release(-6000);
    await f.untilIdle(3000);
    // An exact match: the list neither bounces past its end nor stops short of it.
    expect(f.pixels).toBe(f.engine.position.maxScrollExtent);
    expect(loads).toHaveLength(1);
  });

  it('stops after "no more" until the load state is reset', async () => {
    const { f, loads } = await pagedList();
    const end = f.engine.position.maxScrollExtent;
    await scrollTo(f, end);
    // Called while the load still runs, so the flag is already up when the promise settles and the
    // footer freezes instead of closing.
    f.controller.finishLoad(true);
    await settleLoad(f, loads[0]!);
    expect(f.footer.noMore).toBe(true);
    expect(f.engine.taskNotifier.value).toMatchObject({ loading: false, loadNoMore: true });
    await scrollTo(f, 0);
    await scrollTo(f, end);
    expect(loads).toHaveLength(1);
    expect(f.footer.noMore).toBe(true);

    f.controller.resetLoadState();
    await f.wait(FRAME);
    // "No more" makes `transition` return the mode unchanged, which leaves it at `load` even after
    // the task has ended. The reset therefore has to put back the mode as well as the flag.
    expect([f.footer.noMore, f.footer.mode]).toEqual([false, LoadMode.inactive]);
    await scrollTo(f, 0);
    await scrollTo(f, end);
    expect(loads).toHaveLength(2);
  });

  it('lifts "no more" with a later finishLoad(false)', async () => {
    const { f, loads } = await pagedList();
    const end = f.engine.position.maxScrollExtent;
    await scrollTo(f, end);
    f.controller.finishLoad(true);
    await settleLoad(f, loads[0]!);
    // Unlike a reset, this does not touch the mode. Once the flag is down, the next transition
    // from `load` finds no load task and lets the footer close, so a new arrival can load.
    f.controller.finishLoad(false);
    await scrollTo(f, 0);
    await scrollTo(f, end);
    expect(loads).toHaveLength(2);
  });

  it('ends a rejected load like a completed one', async () => {
    const { f, loads } = await pagedList();
    const end = f.engine.position.maxScrollExtent;
    await scrollTo(f, end);
    loads[0]!.reject(new Error('offline'));
    await f.wait(FRAME * 3);
    expect(f.engine.taskNotifier.value.loading).toBe(false);
    expect(f.footer.mode).toBe(LoadMode.inactive);
    // The rejection is reported to the host once and goes no further; the footer takes the same
    // way out as after a success.
    expect(f.host.errors).toHaveLength(1);
    await scrollTo(f, 0);
    await scrollTo(f, end);
    expect(loads).toHaveLength(2);
  });

  it('keeps the offset when a load adds rows under the footer', async () => {
    const { f, loads } = await pagedList();
    const end = f.engine.position.maxScrollExtent;
    await scrollTo(f, end);
    const top = f.layout.contentTop;
    // The rows arrive before the promise settles, as a handler that fills the list would do it.
    // The 1000 px added push the footer below the viewport while the offset stays put.
    f.engine.setContentExtent(3000);
    await settleLoad(f, loads[0]!);
    expect(f.pixels).toBe(end);
    expect(f.layout.contentTop).toBe(top);
    expect(f.layout.footer?.visible).toBe(false);
  });

  it('shows nothing and starts nothing while a refresh runs', async () => {
    const refresh = deferred();
    let loads = 0;
    const f = await mountEngine({ onRefresh: () => refresh.promise, onLoad: () => loads++ });
    await f.pullAndRelease(150);
    await f.untilIdle(1500);
    expect(f.header.mode).toBe(RefreshMode.refresh);
    await scrollTo(f, f.engine.position.maxScrollExtent);
    // While a refresh runs the footer's build publishes blank and takes no extent.
    expect(f.footer.blank).toBe(true);
    expect(loads).toBe(0);
    refresh.resolve();
    await f.untilIdle();
    // An arrival turned down during the refresh is not kept for later: its end starts no load.
    expect(loads).toBe(0);
  });
});

describe('load indicator on content shorter than the viewport', () => {
  it('measures the empty space, loads on a small push, not at rest', async () => {
    let loads = 0;
    const f = await mountEngine({ content: 250, onLoad: () => loads++ });
    // The viewport's 600 less 250 of content. The footer subtracts this gap from its extent, so at
    // rest it has nothing pulled into view.
    expect(f.engine.extraExtentNotifier.value).toBe(350);
    expect(f.engine.position.maxScrollExtent).toBe(0);
    await f.wait(500);
    expect(loads).toBe(0);
    await f.touch();
    await f.move(-30, 3);
    // Counted with the finger still down: coming into view is enough, no release is needed.
    expect(loads).toBe(1);
    await f.release();
    await f.untilIdle();
    expect(f.pixels).toBe(0);
  });

  it('loads again when pushed past the trigger distance and released', async () => {
    const { f, loads } = await pagedList({ content: 250 });
    await f.touch();
    await f.holdAt(20);
    expect(loads).toHaveLength(1);
    loads[0]!.resolve();
    await f.wait(FRAME * 2);
    // The arrival latch holds while the list stays pushed: only a release past 70 loads.
    await f.holdAt(60);
    expect(loads).toHaveLength(1);
    await f.holdAt(80);
    // 80 is past the trigger distance of 70, but the header's counterpart of arming waits for the
    // finger too: `dragStep` arms only once the focus notifier is false, which the release brings
    // about.
    expect(f.footer.mode).toBe(LoadMode.drag);
    await f.release();
    await f.wait(FRAME * 2);
    expect(loads).toHaveLength(2);
  });
});
