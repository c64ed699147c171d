import mitt from 'mitt';

/** The app's one event type; it carries nothing. */
export class WealEventBus {}

type Handler = (event: WealEventBus) => void;

const emitter = mitt<{ weal: WealEventBus }>();

/**
 * The app-wide broadcast bus. An event reaches the listeners registered when it was fired,
 * after the firing code has finished, in the order fired.
 */
export const eventBus = {
  on(handler: Handler): () => void {
    emitter.on('weal', handler);
    return () => emitter.off('weal', handler);
  },
  fire(event: WealEventBus): void {
    const handlers = [...(emitter.all.get('weal') ?? [])] as Handler[];
    queueMicrotask(() => {
      for (const h of handlers) h(event);
    });
  },
};
