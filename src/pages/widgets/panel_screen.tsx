import type { MouseEvent, ReactNode } from 'react';
import { Card } from '../../platform/kit/card';
import { BadgeBar, LeaveBadge } from '../home/badge_bar';
import styles from './panel_screen.module.css';

const BAR = { badgeSize: 40, sideMargin: 15, titleSize: 17 };

/**
 * A screen of the light page: a badge and the title over a white panel down to the bottom.
 * `card` insets the panel as a card (the payment-method screens); `sheet` spans the width with
 * the curved top of a sheet (the verification screens). The panel is a column: what scrolls
 * in it is the screen's own.
 */
export function PanelScreen({
  title,
  leading = <LeaveBadge kind="close" />,
  look = 'card',
  onBackgroundClick,
  children,
  after,
}: {
  title: string;
  /** The badge at the left of the title; the close badge unless given. */
  leading?: ReactNode;
  look?: 'card' | 'sheet';
  /** A tap anywhere on the screen that no control takes. */
  onBackgroundClick?: (event: MouseEvent) => void;
  children: ReactNode;
  /** What floats over the panel. */
  after?: ReactNode;
}) {
  return (
    // biome-ignore lint/a11y/useKeyWithClickEvents lint/a11y/noStaticElementInteractions: a background tap only clears a highlight
    <div className={styles.page} onClick={onBackgroundClick}>
      <BadgeBar title={title} look={BAR} leading={leading} />
      <Card className={`${styles.panel} ${styles[look]}`}>{children}</Card>
      {after}
    </div>
  );
}
