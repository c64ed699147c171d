import type { ReactNode } from 'react';
import { Screen } from '@/platform/kit/screen';
import { TopBar } from '@/platform/kit/top_bar';
import styles from './panel_page.module.css';

export interface PanelPageProps {
  title: string;
  children?: ReactNode;
  /** The panel's own padding and layout. */
  panelClassName?: string;
  /** A tap outside the fields and controls closes the keyboard. */
  closesKeyboard?: boolean;
}

/**
 * A screen of the Mine area: on its grey ground a header row with the round close button and
 * the centred title, and under it a white panel with rounded top corners filling the rest.
 */
export function PanelPage({ title, children, panelClassName, closesKeyboard }: PanelPageProps) {
  return (
    <Screen ground="page-home" closesKeyboard={closesKeyboard}>
      <TopBar look="panel" title={title} />
      <main className={panelClassName ? `${styles.panel} ${panelClassName}` : styles.panel}>{children}</main>
    </Screen>
  );
}
