import type { CSSProperties, ReactNode } from 'react';
import { IconButton } from './icon_button';
import { Ground } from './screen';
import styles from './sheet_panel.module.css';

export interface SheetPanelProps {
  /** Centred at the top of the sheet. */
  title?: string;
  /** `subheading` (17 units, semibold) unless told `title` (16 units, medium). */
  titleSize?: 'title' | 'subheading';
  /** A close icon at the right of the title row. */
  onClose?: () => void;
  /** The close icon's size in design units: 20 unless the sheet draws it smaller. */
  closeSize?: 18 | 20;
  /** What stands at the right of the title row instead of the close icon. */
  action?: ReactNode;
  /** A rule under the title row. */
  ruled?: boolean;
  /** The grab bar at the top of the panel. */
  handle?: boolean;
  /** The curve of the top corners: the sheets' own (`sheet`), a card's, or none. */
  corners?: 'sheet' | 'card' | 'square';
  /** The panel's own size, padding and layout. */
  className?: string;
  style?: CSSProperties;
  /** The title row's own spacing where a sheet's differs from the 56-unit row. */
  headerClassName?: string;
  /** A tap outside the sheet's fields and controls closes the keyboard. */
  closesKeyboard?: boolean;
  children?: ReactNode;
}

const TITLE_STEPS = { title: 'small', subheading: 'subheading' } as const;

/**
 * The white panel of a bottom sheet, above the bottom inset: a grab bar where the sheet has
 * one, the title centred in its row with the close icon or an action at the right, then the
 * sheet's content.
 */
export function SheetPanel({
  title,
  titleSize = 'subheading',
  onClose,
  closeSize = 20,
  action,
  ruled,
  handle,
  corners = 'sheet',
  className,
  style,
  headerClassName,
  closesKeyboard,
  children,
}: SheetPanelProps) {
  const end =
    action ??
    (onClose && (
      <IconButton
        label="Close"
        icon="/assets/images/cancel_image.svg"
        iconSize={closeSize}
        onPress={onClose}
      />
    ));
  const header = [styles.header, ruled && styles.ruled, headerClassName].filter(Boolean).join(' ');
  return (
    <Ground
      className={[styles.panel, styles[corners], className].filter(Boolean).join(' ')}
      style={style}
      closesKeyboard={closesKeyboard}
    >
      {handle && <div className={styles.handle} />}
      {(title || end) && (
        <div className={header}>
          {title && <h2 className={`${styles.title} ${styles[TITLE_STEPS[titleSize]]}`}>{title}</h2>}
          {end && <div className={styles.end}>{end}</div>}
        </div>
      )}
      {children}
    </Ground>
  );
}
