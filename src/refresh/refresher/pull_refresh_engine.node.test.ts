/*
 * Runs the refresh container against a manually driven host and checks the offset, indicator modes
 * and task state it ends up with. Each test mounts its own engine through the fixture, acts on it
 * by touches, controller calls or new extents, and lets frames pass before reading what depends on
 * a layout. Outcomes travel from the controller through the finish function an indicator has bound
 * into the engine's task notifier. Promises held open by a test keep a refresh or load running
 * while the surroundings change.
 */
import { describe, expect, it } from 'vitest';
import { LoadMode } from '../footer/load_indicator';
import { RefreshMode } from '../header/refresh_indicator';
import { ManualRefreshHost } from '../testing/manual_refresh_host';
import { deferred, mountEngine, TestFooter, TestHeader } from '../testing/refresh_fixture';
import { PullRefreshController } from './pull_refresh_controller';

const FRAME = ManualRefreshHost.frameMs;

describe('refresh controller', () => {
  it('ignores every call before it is bound and after dispose', async () => {
    const lone = new PullRefreshController();
    // With nothing bound, the last entry of each binding list is undefined, so the getters give
    // null and the optional calls do nothing.
    expect(() => {
      lone.finishRefresh();
      lone.finishLoad(true);
      lone.resetLoadState();
    }).not.toThrow();

    const f = await mountEngine({ onLoad: () => undefined });
    // Only the controller is disposed here. The engine stays mounted, so the flag could still
    // change if a binding had survived.
    f.controller.dispose();
    f.controller.finishLoad(true);
    await f.wait(FRAME);
    expect(f.engine.taskNotifier.value.loadNoMore).toBe(false);
  });

  it('has no load operations on a container without a load handler', async () => {
    const f = await mountEngine();
    expect(f.controller.boundFinishRefresh).not.toBeNull();
    expect(f.controller.boundFinishLoad).toBeNull();
    expect(f.controller.boundResetLoadState).toBeNull();
  });

  it('reports to the container bound last, then to the one before it, and keeps none that is gone', async () => {
    const first = await mountEngine({ onLoad: () => undefined });
    const { controller } = first;
    const second = await mountEngine({ controller, onLoad: () => undefined });
    // Both engines push their operations onto the same controller, and a call takes the last
    // entry. The first engine must stay untouched while the second is bound.
    controller.finishLoad(true);
    expect(second.engine.taskNotifier.value.loadNoMore).toBe(true);
    expect(first.engine.taskNotifier.value.loadNoMore).toBe(false);

    // Disposing the second engine removes its entry, which makes the first engine's entry the last
    // one again.
    second.engine.dispose();
    controller.finishLoad(true);
    expect(first.engine.taskNotifier.value.loadNoMore).toBe(true);

    first.engine.dispose();
    expect([
      controller.boundFinishRefresh,
      controller.boundFinishLoad,
      controller.boundResetLoadState,
    ]).toEqual([null, null, null]);
  });

  it('unbinds the load operations of a footer the container drops', async () => {
    const f = await mountEngine({ onLoad: () => undefined });
    // The description still carries a footer but no load handler. The missing handler alone
    // decides that the footer goes and its finish and reset are unbound.
    f.engine.update({
      controller: f.controller,
      onRefresh: () => undefined,
      header: new TestHeader(70),
      footer: new TestFooter(70),
      hasEmptyView: false,
    });
    expect(f.controller.boundFinishLoad).toBeNull();
    expect(f.controller.boundFinishRefresh).not.toBeNull();
  });

  it('records finishRefresh in the task state without a change of mode', async () => {
    const f = await mountEngine();
    // The controller only records an outcome. A refresh ends when its handler's promise settles,
    // so this call must leave an idle header inactive.
    f.controller.finishRefresh();
    expect(f.engine.taskNotifier.value).toMatchObject({ refreshing: false, refreshNoMore: false });
    expect(f.header.mode).toBe(RefreshMode.inactive);
  });
});

describe('container', () => {
  it('lets a list without a footer bounce past its end and spring back', async () => {
    const f = await mountEngine();
    expect(f.engine.bouncingNotifier.value.bottomBouncing).toBe(true);
    const end = f.engine.position.maxScrollExtent;
    expect(end).toBe(1400);
    f.engine.position.jumpTo(end);
    await f.touch();
    await f.move(-100, 5);
    expect(f.pixels).toBeGreaterThan(end);
    await f.release();
    await f.untilIdle();
    // The comparison can be exact because a settled spring reports its end itself, not a value
    // within tolerance of it.
    expect(f.pixels).toBe(end);
  });

  it('stops a list with a footer exactly at its end', async () => {
    const f = await mountEngine({ onLoad: () => new Promise(() => {}) });
    const end = f.engine.position.maxScrollExtent;
    // Starting 10 before the end makes the drag cross it. A proposed offset of end + 15 has 15
    // refused by the boundary rule, which leaves exactly the end.
    f.engine.position.jumpTo(end - 10);
    await f.touch();
    await f.move(-100, 5);
    expect(f.pixels).toBe(end);
  });

  it('takes new handlers: a load handler added later brings the footer and stops the bounce', async () => {
    const f = await mountEngine();
    expect(f.layout.footer).toBeNull();
    const description = {
      controller: f.controller,
      onRefresh: () => undefined,
      onLoad: () => undefined,
      header: new TestHeader(70),
      footer: new TestFooter(70),
      hasEmptyView: false,
    };
    f.engine.update(description);
    await f.wait(FRAME);
    expect(f.engine.bouncingNotifier.value.bottomBouncing).toBe(false);
    expect(f.layout.footer).not.toBeNull();
    expect(f.controller.boundFinishLoad).not.toBeNull();
  });

  it('uses a new header extent from its next build', async () => {
    const refresh = deferred();
    const f = await mountEngine({ onRefresh: () => refresh.promise, headerExtent: 60 });
    // The header is mounted with 60 and described anew with 90 before any pull, so a 60 in the
    // results would mean the old description was still in use.
    f.engine.update({
      controller: f.controller,
      onRefresh: () => refresh.promise,
      header: new TestHeader(90),
      footer: new TestFooter(70),
      hasEmptyView: false,
    });
    await f.pullAndRelease(150);
    await f.untilIdle(2000);
    expect(f.header.mode).toBe(RefreshMode.refresh);
    expect(f.headerLayoutExtent).toBe(90);
    expect(f.header.pulledExtent).toBe(90);
  });

  it('refreshes by itself after the first frame, once, and jumps to the top when done', async () => {
    let refreshes = 0;
    const task = deferred();
    const f = await mountEngine({
      firstRefresh: true,
      onRefresh: () => {
        refreshes++;
        return task.promise;
      },
    });
    await f.wait(600);
    expect(refreshes).toBe(1);
    expect(f.engine.focusNotifier.value).toBe(false);
    // No touch was made, yet the header has to pass through the armed mode on its way to
    // refreshing.
    expect(f.headerModes).toContain(RefreshMode.armed);
    await f.untilIdle(2000);
    expect(f.header.mode).toBe(RefreshMode.refresh);
    // The user scrolls down while the first refresh runs; its end brings the top back at once.
    f.engine.position.jumpTo(500);
    await f.wait(FRAME);
    task.resolve();
    await f.wait(1000 + FRAME * 3);
    expect(f.engine.firstRefreshPending).toBe(false);
    // The offset may still be negative while the header closes, so only the upper bound holds
    // here. Exactly 0 is due once the motion is idle.
    expect(f.pixels).toBeLessThanOrEqual(0);
    await f.untilIdle();
    expect(f.pixels).toBe(0);
    expect(refreshes).toBe(1);
  });

  it('waits with the first refresh until it has been laid out in a visible viewport', async () => {
    let refreshes = 0;
    // The handler returns a plain number, which counts as a task that is already complete.
    const f = await mountEngine({ firstRefresh: true, viewport: 0, onRefresh: () => refreshes++ });
    await f.wait(1000);
    expect(refreshes).toBe(0);
    f.engine.setViewport(600, 375);
    await f.wait(1000);
    expect(refreshes).toBe(1);
  });

  it('keeps the offset in range when the content shrinks during a fling', async () => {
    const f = await mountEngine({ content: 5000, onLoad: () => new Promise(() => {}) });
    f.engine.position.jumpTo(3000);
    await f.touch();
    await f.move(-60, 3);
    await f.release(-4000);
    await f.wait(FRAME * 5);
    // The fling is beyond 3000 when the end drops to 970, so the offset has to be clamped in
    // mid-motion.
    f.engine.setContentExtent(1500);
    const seen: number[] = [];
    // Sampling after every frame catches a single frame of empty space or a spring through the
    // end, which the final offset alone would hide.
    for (let i = 0; i < 120; i++) {
      await f.wait(FRAME);
      seen.push(f.pixels);
    }
    const end = f.engine.position.maxScrollExtent;
    // The footer's 70 belongs to the scrollable length: 1500 + 70 - 600 = 970.
    expect(end).toBe(1500 + 70 - 600);
    expect(seen.every((p) => Number.isFinite(p) && p <= end && p >= 0)).toBe(true);
    expect(f.pixels).toBe(end);
  });

  it('brings a resting list back inside when its content shrinks under it', async () => {
    const f = await mountEngine({ content: 3000 });
    f.engine.position.jumpTo(2400);
    await f.wait(FRAME);
    f.engine.setContentExtent(800);
    await f.wait(FRAME);
    // The new end is 800 - 600 = 200, and the old offset of 2400 is clamped to it within one
    // frame, without an animation.
    expect(f.pixels).toBe(200);
    expect(f.engine.isAnimating).toBe(false);
  });

  it('keeps a refresh open at the top when the content changes under it', async () => {
    const task = deferred();
    const f = await mountEngine({ onRefresh: () => task.promise });
    await f.pullAndRelease(150);
    await f.untilIdle(2000);
    f.engine.setContentExtent(300);
    await f.wait(FRAME * 2);
    // The open header takes up 70 of layout, so the list rests at offset 0 and not at -70. Content
    // of 300 is shorter than the viewport and must not disturb that.
    expect([f.pixels, f.header.mode, f.header.pulledExtent]).toEqual([0, RefreshMode.refresh, 70]);
    f.engine.setContentExtent(4000);
    await f.wait(FRAME * 2);
    expect([f.pixels, f.header.mode]).toEqual([0, RefreshMode.refresh]);
  });
});

describe('empty view', () => {
  it('fills the space below the header and keeps that height while pulled', async () => {
    const f = await mountEngine({ empty: true, content: 5000 });
    await f.wait(FRAME);
    // The content length of 5000 plays no part: the empty view takes the viewport's 600, which
    // leaves nothing to scroll.
    expect(f.layout.emptyExtent).toBe(600);
    expect(f.engine.position.maxScrollExtent).toBe(0);
    await f.touch();
    await f.holdAt(-120);
    // Pulling by 120 moves the view down to 120. Its height must stay 600 and not shrink to the
    // 480 still visible.
    expect(f.layout.emptyExtent).toBe(600);
    expect(f.layout.contentTop).toBe(120);
    expect(f.header.mode).toBe(RefreshMode.drag);
  });

  it('measures again when the width changes', async () => {
    const f = await mountEngine({ empty: true });
    f.engine.setViewport(500, 320);
    await f.wait(FRAME * 2);
    expect(f.layout.emptyExtent).toBe(500);
  });

  it('can be pulled to refresh', async () => {
    let refreshes = 0;
    const f = await mountEngine({ empty: true, onRefresh: () => refreshes++ });
    await f.pullAndRelease(120);
    await f.untilIdle();
    expect(refreshes).toBe(1);
    // Without a load handler no footer is built, so it never reports a mode.
    expect(f.footerModes).toEqual([]);
  });

  it('starts a load when pushed up, with a footer below it', async () => {
    let loads = 0;
    const f = await mountEngine({ empty: true, onLoad: () => loads++ });
    // Time passing alone must not start a load here, although the footer lies directly below the
    // empty view.
    await f.wait(500);
    expect(loads).toBe(0);
    expect(f.footer.mode).toBe(LoadMode.inactive);
    await f.touch();
    await f.move(-40, 4);
    // The finger is still down, so the push itself starts the load, not the release.
    expect(loads).toBe(1);
  });
});
