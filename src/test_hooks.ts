import { showKitLab } from './kit_lab/kit_lab_route';
import { liveInstances } from './platform/di';
import { Nav } from './platform/navigation';
import { type RefreshLabOptions, showRefreshLab } from './refresh/lab/refresh_lab_route';

declare global {
  interface Window {
    __app?: {
      open(route: string, args?: unknown): void;
      back(result?: unknown): void;
      stack(): string[];
      liveControllers(): number;
      /** Opens the page of lists built on the refresh container. */
      showRefreshLab(options?: RefreshLabOptions): void;
      /** Opens the kit lab on one demo of the screen kit. */
      showKitLab(demo: string, options?: unknown): void;
    };
  }
}

/** Test-mode builds only: lets browser tests drive the navigator as a control would. */
export function installTestHooks(): void {
  window.__app = {
    open: (route, args) => {
      void Nav.toNamed(route, args);
    },
    back: (result) => Nav.back(result),
    stack: () => Nav.routeNames(),
    liveControllers: () => liveInstances(),
    showRefreshLab: (options) => showRefreshLab(options),
    showKitLab: (demo, options) => showKitLab(demo, options),
  };
}
