import { useState } from 'react';
import { type Ctor, find } from './di';

/**
 * For pages that look their controller up themselves: found (and so created) at the first
 * render and kept for the page's lifetime.
 */
export function useFind<T extends object>(type: Ctor<T>): T {
  const [instance] = useState(() => find(type));
  return instance;
}
