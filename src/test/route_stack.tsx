import type { Binding } from '@/platform/lifecycle';
import { Nav, type RouteEntry } from '@/platform/navigation';
import { settle } from './app_test_support';

class NoBinding implements Binding {
  dependencies(): void {}
}

/** A route of the app's name whose page is a bare stand-in. */
function standIn(name: string): RouteEntry {
  return { name, load: async () => ({ binding: new NoBinding(), build: () => <p>{name}</p> }) };
}

/**
 * Puts the app's navigator on exactly `names` (bottom first), with stand-in pages, so a
 * controller's navigation can be judged by the stack it leaves. Routes it opens later must be
 * among `also`.
 */
export async function standOn(names: readonly string[], also: readonly string[] = []): Promise<void> {
  Nav.addRoutes([...names, ...also].map(standIn));
  const [first, ...rest] = names;
  if (first === undefined) throw new Error('a stack has a route at least');
  void Nav.offAllNamed(first);
  for (const name of rest) void Nav.toNamed(name);
  await settle();
}
