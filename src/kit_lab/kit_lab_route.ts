import { createElement } from 'react';
import { Nav, type RouteEntry } from '@/platform/navigation';

/** Test-mode builds only: one page that shows a single piece of the screen kit at a time. */
export const KIT_LAB_ROUTE = '/kit_lab';

export interface KitLabArguments {
  /** The name of the demo to show (a key of `demos`). */
  demo: string;
  /** Whatever the demo reads. */
  options?: unknown;
}

/** The page's modules load on first entry, like a screen of the route table. */
const labRoute: RouteEntry = {
  name: KIT_LAB_ROUTE,
  load: async () => {
    const { KitLabPage } = await import('./kit_lab_page');
    return { binding: { dependencies() {} }, build: () => createElement(KitLabPage) };
  },
};

/** Opens the lab page on one demo, registering its route on first use. */
export function showKitLab(demo: string, options?: unknown): void {
  if (!Nav.hasRoute(KIT_LAB_ROUTE)) Nav.addRoutes([labRoute]);
  void Nav.toNamed(KIT_LAB_ROUTE, { demo, options } satisfies KitLabArguments);
}
