/*
 * Looks up the demo named in the navigation arguments, loads its module and renders it with the
 * given options, or shows an alert if the name is unknown or the load fails.
 */
import { type ComponentType, useEffect, useState } from 'react';
import { TitledPage } from '@/pages/widgets/titled_page';
import { Nav } from '@/platform/navigation';
import { demos, type KitDemo } from './demos';
import type { KitLabArguments } from './kit_lab_route';

/** Shows the demo named by the route's arguments, under a title bar that names it. */
export function KitLabPage() {
  // Read once on mount, so a later change of `Nav.arguments` does not swap the demo under this
  // page.
  const [{ demo, options }] = useState(() => Nav.arguments as KitLabArguments);
  const [Demo, setDemo] = useState<KitDemo | null>(null);
  const [failure, setFailure] = useState<string | null>(null);
  useEffect(() => {
    const load = demos[demo];
    if (!load) {
      setFailure(`No demo "${demo}"`);
      return;
    }
    let live = true;
    // The component is wrapped in a function because a React state setter calls any function it is
    // given as an updater.
    load().then(
      (module) => live && setDemo(() => module.Demo as ComponentType<{ options: unknown }>),
      (error) => live && setFailure(String(error)),
    );
    return () => {
      live = false;
    };
  }, [demo]);
  return (
    <TitledPage title={`Kit lab: ${demo}`}>
      {failure ? <p role="alert">{failure}</p> : Demo && <Demo options={options} />}
    </TitledPage>
  );
}
