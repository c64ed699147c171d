import type { ComponentType } from 'react';

/** A demo of the kit lab: a small screen that shows one kit piece; `options` come from the test. */
export type KitDemo = ComponentType<{ options: unknown }>;

/**
 * The kit lab's demos by name, each loaded when first shown. A kit piece adds one line here
 * and a `<name>_demo.tsx` beside this file.
 */
export const demos: Record<string, () => Promise<{ Demo: KitDemo }>> = {
  blank: () => import('./blank_demo'),
  photo_choice: () => import('./photo_choice_demo'),
  gallery: () => import('./gallery_demo'),
  camera: () => import('./camera_demo'),
  photo_slot: () => import('./photo_slot_demo'),
};
