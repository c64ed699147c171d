import type { MouseEvent, ReactNode } from 'react';
import { Card } from '@/platform/kit/card';
import { Screen } from '@/platform/kit/screen';
import { BackButton, TopBar } from '@/platform/kit/top_bar';
import styles from './panel_screen.module.css';

/**
 * A screen of the light page: a badge and the title over a white panel down to the bottom.
 * `card` insets the panel as a card (the payment-method screens); `sheet` spans the width with
 * the curved top of a sheet (the verification screens). The panel is a column: what scrolls
 * in it is the screen's own.
 */
export function PanelScreen({
  title,
  leading = <BackButton kind="close" look="raised" />,
  look = 'card',
  closesKeyboard,
  onBackgroundTap,
  children,
  after,
}: {
  title: string;
  /** The badge at the left of the title; the close badge unless given. */
  leading?: ReactNode;
  look?: 'card' | 'sheet';
  /** A tap outside the fields and controls closes the keyboard. */
  closesKeyboard?: boolean;
  /** A tap outside every field and control (a form clearing its highlight). */
  onBackgroundTap?: (event: MouseEvent) => void;
  children: ReactNode;
  /** What floats over the panel. */
  after?: ReactNode;
}) {
  return (
    <Screen
      ground="page-home"
      className={styles.page}
      closesKeyboard={closesKeyboard}
      onBackgroundTap={onBackgroundTap}
    >
      <TopBar look="badges" title={title} leading={leading} />
      <Card className={`${styles.panel} ${styles[look]}`}>{children}</Card>
      {after}
    </Screen>
  );
}
