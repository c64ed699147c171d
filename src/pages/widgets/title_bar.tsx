import type { ReactNode, Ref } from 'react';
import { IconButton } from '../../platform/kit/icon_button';
import { Nav } from '../../platform/navigation';
import styles from './title_bar.module.css';

const BACK_ARROW_IMAGE = '/assets/images/backArrowBlack_image.svg';

/** The back arrow: a 22 x 22 image in a 44 x 44 tap area that closes the screen by default. */
export function BackButton({ onBack = () => Nav.back() }: { onBack?: () => void }) {
  return (
    <IconButton className={styles.back} label="Back" icon={BACK_ARROW_IMAGE} iconSize={22} onPress={onBack} />
  );
}

export interface TitleBarProps {
  /** Centred in the bar; an empty title leaves the bar with the back arrow only. */
  title?: string;
  onBack?: () => void;
  /** Something at the right end (an action link, an icon button). */
  trailing?: ReactNode;
  /** `white` by default; `clear` lets a screen's background picture show through. */
  look?: 'white' | 'clear';
  ref?: Ref<HTMLElement>;
  /** The bar's look where a screen's differs (a bar on the screen's grey ground). */
  className?: string;
}

/**
 * The white bar at the top of a screen: back arrow at the left, title centred on the screen
 * whatever the widths of the two ends.
 */
export function TitleBar({ title = '', onBack, trailing, look = 'white', ref, className }: TitleBarProps) {
  const classes = [styles.bar, look === 'clear' && styles.clear, className].filter(Boolean).join(' ');
  return (
    <header ref={ref} className={classes}>
      <div className={styles.row}>
        <BackButton onBack={onBack} />
        {/* An empty heading would be announced as a heading with nothing in it. */}
        {title && <h1 className={styles.title}>{title}</h1>}
        <div className={styles.trailing}>{trailing}</div>
      </div>
    </header>
  );
}
