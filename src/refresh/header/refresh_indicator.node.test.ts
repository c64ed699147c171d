/*
 * Plays pulls and releases on a mounted engine and follows the refresh header through its modes,
 * from the first drag to closed again. Handlers are promises that a test settles itself, that
 * settle at once or that never do, which separates what the header does by time from what it does
 * by outcome. The modes it passes through are collected in `headerModes`, and the shared task
 * state shows whether the footer is held back.
 */
import { describe, expect, it } from 'vitest';
import { LoadMode } from '../footer/load_indicator';
import { ManualRefreshHost } from '../testing/manual_refresh_host';
import { deferred, type EngineFixture, mountEngine } from '../testing/refresh_fixture';
import { RefreshMode } from './refresh_indicator';

const FRAME = ManualRefreshHost.frameMs;

/** Waits frame by frame until the header reaches `mode`; returns the time it took. */
async function waitForMode(f: EngineFixture, mode: RefreshMode, maxMs = 5000): Promise<number> {
  const start = f.host.time;
  // The mode is read only between frames, so a measured time is exact to a frame at best; a header
  // already in `mode` gives 0.
  while (f.header.mode !== mode) {
    // The limit counts the host's time and keeps a mode that never comes from looping forever; the
    // error names the mode it was stuck in.
    if (f.host.time - start > maxMs) throw new Error(`still ${RefreshMode[f.header.mode]}`);
    await f.wait(FRAME);
  }
  return f.host.time - start;
}

describe('refresh indicator', () => {
  it('follows a pull: drag, asks to release past 70 and keeps the header open, back at 70 or less', async () => {
    const f = await mountEngine();
    await f.touch();
    await f.holdPulled(40);
    expect([f.header.mode, f.header.pulledExtent]).toEqual([RefreshMode.drag, 40]);
    // A pull short of the trigger lies over the list's start as overscroll and takes no room in
    // the layout.
    expect(f.headerLayoutExtent).toBe(0);
    await f.holdPulled(100);
    // Read before the header takes its row, to show below that the change of layout does not shift
    // the content under the finger.
    const contentTop = f.layout.contentTop;
    await f.wait(FRAME * 2);
    // Held past the trigger: still a drag, and the header now keeps its row without moving anything.
    expect(f.header.mode).toBe(RefreshMode.drag);
    expect(f.headerLayoutExtent).toBe(70);
    expect(f.header.pulledExtent).toBe(100);
    expect(f.layout.contentTop).toBe(contentTop);
    // Exactly 70 is not past the trigger, so the row is given back although the finger never left.
    await f.holdPulled(70);
    await f.wait(FRAME * 2);
    expect(f.headerLayoutExtent).toBe(0);
    expect(f.header.pulledExtent).toBe(70);
    expect(f.header.mode).toBe(RefreshMode.drag);
  });

  // The two sides of the strict limit. Arming gives the haptic impact, so the impacts must match
  // the calls: none at 70, one at 71.
  it.each([
    [70, 0],
    [71, 1],
  ])('released at a pull of %i, calls the handler %i times', async (extent, calls) => {
    let called = 0;
    const f = await mountEngine({ onRefresh: () => called++ });
    await f.pullAndRelease(extent);
    await f.untilIdle();
    expect(called).toBe(calls);
    expect(f.host.haptics).toBe(calls);
  });

  it('runs a refresh: armed, open at rest, refreshing until the promise settles, finished for 1 s, closed', async () => {
    const task = deferred();
    let called = 0;
    const f = await mountEngine({
      onRefresh: () => {
        called++;
        return task.promise;
      },
    });
    await f.pullAndRelease(150);
    expect(f.header.mode).toBe(RefreshMode.armed);
    // Arming comes first and the handler follows; after one frame it has run and the task state
    // says so.
    await f.wait(FRAME);
    expect(called).toBe(1);
    expect(f.engine.taskNotifier.value.refreshing).toBe(true);

    await waitForMode(f, RefreshMode.refresh);
    // Exactly at the open extent, at rest.
    expect(f.pixels).toBe(0);
    // The open header has its own row of 70 px in the layout, so it shows in full while the offset
    // is 0.
    expect(f.header.pulledExtent).toBe(70);
    // Three times the completion time: only the promise may end this mode, not a timer.
    await f.wait(3000);
    expect(f.header.mode).toBe(RefreshMode.refresh);

    task.resolve();
    await f.wait(FRAME * 2);
    expect(f.header.mode).toBe(RefreshMode.refreshed);
    const shown = await waitForMode(f, RefreshMode.done);
    // The finished state may have begun a frame before the clock was read, hence the shorter lower
    // limit; the upper one allows for the frame steps of the polling.
    expect(shown).toBeGreaterThanOrEqual(1000 - FRAME);
    expect(shown).toBeLessThan(1000 + 2 * FRAME);
    expect(f.engine.taskNotifier.value.refreshing).toBe(false);
    await waitForMode(f, RefreshMode.inactive);
    // Inactive may come shortly before the header is fully shut. Up to 7 px can remain, and the
    // wait for idle below lets them close.
    expect(f.header.pulledExtent).toBeLessThanOrEqual(7);
    await f.untilIdle();
    expect(f.pixels).toBe(0);
    expect(f.headerLayoutExtent).toBe(0);
    expect(called).toBe(1);
    // The whole path in order, so a mode skipped, repeated or visited twice fails here even if the
    // checks above missed it.
    expect(f.headerModes).toEqual([
      RefreshMode.inactive,
      RefreshMode.drag,
      RefreshMode.armed,
      RefreshMode.refresh,
      RefreshMode.refreshed,
      RefreshMode.done,
      RefreshMode.inactive,
    ]);
  });

  it('keeps a handler that completes at once armed until the list rests open, then shows it finished for 1 s', async () => {
    const f = await mountEngine({ onRefresh: () => Promise.resolve() });
    await f.pullAndRelease(200);
    await f.wait(FRAME * 3);
    // The promise has long settled, but the list is still on its way back from the pull, as the
    // negative offset shows.
    expect(f.header.mode).toBe(RefreshMode.armed);
    expect(f.pixels).toBeLessThan(0);
    await waitForMode(f, RefreshMode.refreshed);
    expect(f.pixels).toBe(0);
    // The second is counted from the list's rest, not from the promise, so a quick handler still
    // gets its finished state shown in full.
    const shown = await waitForMode(f, RefreshMode.done);
    expect(shown).toBeGreaterThanOrEqual(1000 - FRAME);
    // With no task left when the list comes to rest, the header goes from armed straight to
    // refreshed.
    expect(f.headerModes).not.toContain(RefreshMode.refresh);
  });

  // A throw happens before there is a promise at all, yet it must end the same way as a rejection:
  // task cleared, header closed, one error reported to the host.
  it.each([
    ['a rejected promise', () => Promise.reject(new Error('offline'))],
    [
      'a handler that throws',
      () => {
        throw new Error('broken');
      },
    ],
  ])('ends a refresh like a completed one after %s', async (_case, onRefresh) => {
    const f = await mountEngine({ onRefresh });
    await f.pullAndRelease(150);
    await f.untilIdle();
    expect(f.headerModes).toContain(RefreshMode.refreshed);
    expect(f.header.mode).toBe(RefreshMode.inactive);
    expect(f.engine.taskNotifier.value.refreshing).toBe(false);
    expect(f.host.errors).toHaveLength(1);
    expect(f.headerLayoutExtent).toBe(0);
  });

  it('stays refreshing, and only the header busy, while a handler never settles', async () => {
    let loads = 0;
    const f = await mountEngine({
      onRefresh: () => new Promise(() => {}),
      onLoad: () => {
        loads++;
      },
    });
    await f.pullAndRelease(150);
    // There is no time limit on a handler: five seconds on, the header still waits.
    await f.wait(5000);
    expect(f.header.mode).toBe(RefreshMode.refresh);
    // The list still scrolls; the footer stays blank and starts nothing.
    await f.touch();
    await f.move(-3000, 30);
    await f.release();
    await f.wait(1000);
    expect(f.pixels).toBe(f.engine.position.maxScrollExtent);
    expect(loads).toBe(0);
    expect(f.footer.blank).toBe(true);
  });

  it('does not end a refresh on finishRefresh; the promise ends it', async () => {
    const task = deferred();
    const f = await mountEngine({ onRefresh: () => task.promise });
    await f.pullAndRelease(150);
    await waitForMode(f, RefreshMode.refresh);
    // This call only records an outcome; the task remains the promise's to end, so two more
    // seconds change nothing.
    f.controller.finishRefresh();
    await f.wait(2000);
    expect(f.header.mode).toBe(RefreshMode.refresh);
    task.resolve();
    await f.wait(FRAME * 2);
    expect(f.header.mode).toBe(RefreshMode.refreshed);
    // A call without a result leaves the refresh a success.
    expect(f.header.success).toBe(true);
  });

  it('shows nothing and starts nothing while a load runs', async () => {
    const load = deferred();
    let refreshes = 0;
    const f = await mountEngine({
      onRefresh: () => refreshes++,
      onLoad: () => load.promise,
    });
    await f.touch();
    await f.move(-3000, 30);
    await f.release();
    await f.wait(500);
    expect(f.footer.mode).toBe(LoadMode.load);
    // Goes back to the top with the load still pending, so the pull that follows meets a running
    // task.
    f.engine.position.jumpTo(0);
    await f.pullAndRelease(150);
    expect(f.header.blank).toBe(true);
    await f.untilIdle(3000);
    expect(refreshes).toBe(0);
    load.resolve();
    await f.untilIdle();
    // The pull made during the load is dropped, not queued: the end of the load does not start a
    // refresh.
    expect(refreshes).toBe(0);
  });

  it('changes nothing when its handler settles after the list is gone', async () => {
    const task = deferred();
    const f = await mountEngine({ onRefresh: () => task.promise });
    await f.pullAndRelease(150);
    await waitForMode(f, RefreshMode.refresh);
    f.engine.dispose();
    // A copy, so that a mode added later could not slip into the expected list as well.
    const modes = [...f.headerModes];
    task.resolve();
    await f.wait(2000);
    expect(f.headerModes).toEqual(modes);
    // The late result must not ask for a rebuild of a disposed indicator either.
    expect(f.host.framePending).toBe(false);
  });
});
