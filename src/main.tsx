import { configure } from 'mobx';
import { createRoot, hydrateRoot } from 'react-dom/client';
import { MyApp, startApp } from './app';
import { runEffectsAfterRender } from './platform/effect_timing';
import { AppPages, INITIAL_ROUTE } from './routes/app_pages';
import { Preferences } from './storage/preferences';
import './styles/tokens.css';
import './styles/global.css';

configure({ enforceActions: 'never' });
runEffectsAfterRender();

/** Portrait only; browsers refuse the lock outside full screen, which is fine. */
function lockPortrait(): void {
  const orientation = screen.orientation as ScreenOrientation & { lock?: (o: string) => Promise<void> };
  orientation?.lock?.('portrait')?.catch(() => {});
}

async function main(): Promise<void> {
  lockPortrait();
  // The first screen's modules load while the preference store opens.
  const firstScreen = AppPages.routes.find((r) => r.name === INITIAL_ROUTE)?.load();
  await Preferences.open();
  if (import.meta.env.MODE === 'test') {
    const { installTestHooks } = await import('./test_hooks');
    installTestHooks();
  }
  await Promise.all([startApp().catch(() => {}), firstScreen?.catch(() => {})]);
  const root = document.getElementById('root');
  if (!root) return;
  // The build draws the first screen into the page: the first render takes over what it drew.
  if (root.firstElementChild) hydrateRoot(root, <MyApp />);
  else createRoot(root).render(<MyApp />);
}

void main();
