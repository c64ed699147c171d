import type { MouseEventHandler, ReactNode } from 'react';
import { HeaderBadge } from '../../platform/kit/header_badge';
import { Nav } from '../../platform/navigation';
import styles from './panel_page.module.css';

export interface PanelPageProps {
  title: string;
  children?: ReactNode;
  /** The panel's own padding and layout. */
  panelClassName?: string;
  /** A tap anywhere on the screen (a form's unfocusing tap). */
  onClick?: MouseEventHandler;
}

/**
 * A screen of the Mine area: on its grey ground a header row with the round close button and
 * the centred title, and under it a white panel with rounded top corners filling the rest.
 */
export function PanelPage({ title, children, panelClassName, onClick }: PanelPageProps) {
  return (
    // biome-ignore lint/a11y/useKeyWithClickEvents lint/a11y/noStaticElementInteractions: only closes the keyboard
    <div className={styles.page} onClick={onClick}>
      <header className={styles.header}>
        <HeaderBadge
          label="Close"
          icon="/assets/images/cancel_icon.svg"
          iconSize={20}
          onPress={() => Nav.back()}
        />
        <h1 className={styles.title}>{title}</h1>
        <span className={styles.side} />
      </header>
      <main className={panelClassName ? `${styles.panel} ${panelClassName}` : styles.panel}>{children}</main>
    </div>
  );
}
