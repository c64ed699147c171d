import { liveInstances } from './platform/di';
import { Nav } from './platform/navigation';

declare global {
  interface Window {
    __app?: {
      open(route: string, args?: unknown): void;
      back(result?: unknown): void;
      stack(): string[];
      liveControllers(): number;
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
  };
}
