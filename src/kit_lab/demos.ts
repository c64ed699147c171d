import type { ComponentType } from 'react';

/** A demo of the kit lab: a small screen that shows one kit piece; `options` come from the test. */
export type KitDemo = ComponentType<{ options: unknown }>;

/**
 * The kit lab's demos by name, each loaded when first shown. A kit piece adds one line here
 * and a `<name>_demo.tsx` beside this file.
 */
export const demos: Record<string, () => Promise<{ Demo: KitDemo }>> = {
  blank: () => import('./blank_demo'),
  styles: () => import('./styles_demo'),
};
