import type { ComponentType } from 'react';

/** A demo of the kit lab: a small screen that shows one kit piece; `options` come from the test. */
export type KitDemo = ComponentType<{ options: unknown }>;

/**
 * The kit lab's demos by name, each loaded when first shown. A kit piece adds one line here
 * and a `<name>_demo.tsx` beside this file.
 */
export const demos: Record<string, () => Promise<{ Demo: KitDemo }>> = {
  blank: () => import('./blank_demo'),
  wheel: () => import('./wheel_demo'),
  date: () => import('./date_demo'),
  leave_guard: () => import('./leave_guard_demo'),
  code_boxes: () => import('./code_boxes_demo'),
  file_store: () => import('./file_store_demo'),
  slide_delete: () => import('./slide_delete_demo'),
  photo_choice: () => import('./photo_choice_demo'),
  gallery: () => import('./gallery_demo'),
  camera: () => import('./camera_demo'),
  photo_slot: () => import('./photo_slot_demo'),
  styles: () => import('./styles_demo'),
};
