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
  onBack,
  footer,
  children,
}: {
  title: string;
  subtitle?: string;
  /** The back arrow; it closes the screen unless the screen says otherwise. */
  onBack?: () => void;
  /** Fixed under the scrolling part, above the bottom inset (a help-and-next bar). */
  footer?: ReactNode;
  children?: ReactNode;
}) {
  return (
    <TitledPage
      onBack={onBack}
      footer={footer && <div className={styles.footer}>{footer}</div>}
      closesKeyboard={footer !== undefined}
    >
      {/* biome-ignore lint/a11y/useKeyWithClickEvents lint/a11y/noStaticElementInteractions: a background tap only closes the keyboard */}
      <div className={styles.content} onClick={unfocusOnBackgroundTap}>
        <h1 className={styles.title}>{title}</h1>
        {subtitle && <p className={styles.subtitle}>{subtitle}</p>}
        {children}
      </div>
    </TitledPage>
  );
}
