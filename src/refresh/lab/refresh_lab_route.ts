import { createElement } from 'react';
import { find } from '@/platform/di';
import { Nav, type RouteEntry } from '@/platform/navigation';

/** Test-mode builds only: a page of lists built on the refresh container. */
export const REFRESH_LAB_ROUTE = '/refresh_lab';

export type LabList = 'plain' | 'paged' | 'short' | 'bench' | 'native';
export type LabHandler = 'resolve' | 'reject' | 'never' | 'held';

export interface RefreshLabOptions {
  list?: LabList;
  handler?: LabHandler;
  /** How long a resolving or rejecting handler takes (ms); a held one waits for "Settle". */
  delayMs?: number;
}

/** The page's modules load on first entry, like a screen of the route table. */
const labRoute: RouteEntry = {
  name: REFRESH_LAB_ROUTE,
  load: async () => {
    const [{ RefreshLabLogic }, { RefreshLabPage }, { RefreshLabBinding }] = await Promise.all([
      import('./refresh_lab_logic'),
      import('./refresh_lab_page'),
      import('./refresh_lab_binding'),
    ]);
    return {
      binding: new RefreshLabBinding(),
      build: () => createElement(RefreshLabPage, { controller: find(RefreshLabLogic) }),
    };
  },
};

/** Opens the lab page, registering its route on first use (it is not in the route table). */
export function showRefreshLab(options: RefreshLabOptions = {}): void {
  if (!Nav.hasRoute(REFRESH_LAB_ROUTE)) Nav.addRoutes([labRoute]);
  void Nav.toNamed(REFRESH_LAB_ROUTE, options);
}
