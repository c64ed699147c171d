import type { ReactNode } from 'react';
import { TitledPage } from './titled_page';

/** A screen whose content comes later: its title bar with the back arrow over a white body. */
export function PlaceholderPage({ title, children }: { title: string; children?: ReactNode }) {
  return <TitledPage title={title}>{children}</TitledPage>;
}
