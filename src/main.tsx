import { configure } from 'mobx';
import { createRoot } from 'react-dom/client';
import { MyApp } from './app';
import { Preferences } from './storage/preferences';
import './styles/global.css';

configure({ enforceActions: 'never' });

/** Portrait only; browsers refuse the lock outside full screen, which is fine. */
function lockPortrait(): void {
  const orientation = screen.orientation as ScreenOrientation & { lock?: (o: string) => Promise<void> };
  orientation?.lock?.('portrait')?.catch(() => {});
}

async function main(): Promise<void> {
  lockPortrait();
  await Preferences.open();
  if (import.meta.env.MODE === 'test') {
    const { installTestHooks } = await import('./test_hooks');
    installTestHooks();
  }
  const root = document.getElementById('root');
  if (root) createRoot(root).render(<MyApp />);
}

void main();
