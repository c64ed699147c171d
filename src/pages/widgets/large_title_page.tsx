import type { ReactNode } from 'react';
import { unfocusOnBackgroundTap } from '../../platform/text_field';
import styles from './large_title_page.module.css';
import { TitledPage } from './titled_page';

/**
 * A white screen with the back arrow alone in its bar and a large title under it, left-aligned,
 * with an optional grey line below. A tap outside a field closes the keyboard.
 */
export function LargeTitlePage({
  title,
  subtitle,
  children,
}: {
  title: string;
  subtitle?: string;
  children?: ReactNode;
}) {
  return (
    <TitledPage>
      {/* biome-ignore lint/a11y/useKeyWithClickEvents lint/a11y/noStaticElementInteractions: a background tap only closes the keyboard */}
      <div className={styles.content} onClick={unfocusOnBackgroundTap}>
        <h1 className={styles.title}>{title}</h1>
        {subtitle && <p className={styles.subtitle}>{subtitle}</p>}
        {children}
      </div>
    </TitledPage>
  );
}
