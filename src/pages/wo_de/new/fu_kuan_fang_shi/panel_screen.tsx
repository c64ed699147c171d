import type { MouseEvent, ReactNode } from 'react';
import { Card } from '../../../../platform/kit/card';
import { BadgeBar, LeaveBadge } from '../../../home/badge_bar';
import styles from './panel_screen.module.css';

const BAR = { badgeSize: 40, sideMargin: 15, titleSize: 17 };

/** The payment-method screens: the close badge and the title over a white panel down to the bottom. */
export function PanelScreen({
  title,
  onBackgroundClick,
  children,
  after,
}: {
  title: string;
  /** A tap anywhere on the screen that no control takes. */
  onBackgroundClick?: (event: MouseEvent) => void;
  children: ReactNode;
  /** What floats over the panel. */
  after?: ReactNode;
}) {
  return (
    // biome-ignore lint/a11y/useKeyWithClickEvents lint/a11y/noStaticElementInteractions: a background tap only clears a highlight
    <div className={styles.page} onClick={onBackgroundClick}>
      <BadgeBar title={title} look={BAR} leading={<LeaveBadge kind="close" />} />
      <Card className={styles.panel}>{children}</Card>
      {after}
    </div>
  );
}
