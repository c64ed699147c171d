import { flushSync } from 'react-dom';
import { createRoot } from 'react-dom/client';
import { MyApp, startApp } from './app';
import { Preferences } from './storage/preferences';

/**
 * Draws the app's first screen as its first render in the page draws it, in the language the
 * preferences hold, and gives the markup of #root. Run by the build in a document of its own
 * (scripts/prerender_first_screen.ts).
 */
export async function drawFirstScreen(): Promise<string> {
  await Preferences.open();
  await startApp();
  const root = document.getElementById('root');
  if (!root) throw new Error('no #root to draw in');
  flushSync(() => createRoot(root).render(<MyApp />));
  // What the renderer set as properties, written where the page's parser reads it back.
  for (const input of root.querySelectorAll('input')) {
    if (input.type === 'checkbox' || input.type === 'radio') input.toggleAttribute('checked', input.checked);
    else if (input.value !== '') input.setAttribute('value', input.value);
  }
  return root.innerHTML;
}
