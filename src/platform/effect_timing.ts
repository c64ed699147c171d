import { options } from 'preact';

const queue: (() => void)[] = [];
const channel = typeof MessageChannel === 'undefined' ? null : new MessageChannel();
if (channel) {
  channel.port1.onmessage = () => {
    for (const run of queue.splice(0)) run();
  };
}

/**
 * Runs the effects of a render in a task of their own right after it, as React does, rather
 * than after the next frame as the renderer would: subscriptions to the store (every observer
 * subscribes in an effect) and the fields' bindings are then in place before the next input,
 * however long the first frame takes, and a page whose clock is held (a test's) still gets them.
 */
export function runEffectsAfterRender(): void {
  if (!channel) return;
  options.requestAnimationFrame = (run) => {
    queue.push(run);
    if (queue.length === 1) channel.port2.postMessage(null);
  };
}
