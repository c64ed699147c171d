import type { ReactNode, Ref } from 'react';
import { Nav } from '@/platform/navigation';
import { closeKeyboard } from '@/platform/text_field';
import { HeaderBadge } from './header_badge';
import { IconButton } from './icon_button';
import { useClosesKeyboard } from './screen';
import styles from './top_bar.module.css';

/**
 * How a bar is drawn. `plain`: the 44-unit white bar with a bare arrow; `badges`: round raised
 * badges under the status bar on the screen's own ground; `panel`: the same with plain badges
 * and a bolder single-line title over a panel; `signIn`: the taller bar of the screens before
 * sign-in.
 */
export type TopBarLook = 'plain' | 'badges' | 'panel' | 'signIn';

/** The pictures of the two ways out, bare (a picture in its tap area) or on a badge. */
const WAYS_OUT = {
  bare: {
    back: { label: 'Back', icon: '/assets/images/backArrowBlack_image.svg', iconSize: 22 },
    close: { label: 'Close', icon: '/assets/images/cancel_image.svg', iconSize: 20 },
  },
  badge: {
    back: { label: 'Back', icon: '/assets/images/leftArrowBlack_icon.svg', iconSize: 22 },
    close: { label: 'Close', icon: '/assets/images/cancel_icon.svg', iconSize: 20 },
  },
} as const;

export interface BackButtonProps {
  /** An arrow (`back`, the default) or a cross (`close`). */
  kind?: 'back' | 'close';
  /** `bare`: the picture alone in a 44-unit tap area; `plain` and `raised`: a round badge. */
  look?: 'bare' | 'plain' | 'raised';
  /** Closes the screen unless told otherwise. */
  onPress?: () => void;
}

/**
 * The control that leaves a screen. Inside a screen that closes the keyboard it puts the
 * keyboard away first.
 */
export function BackButton({ kind = 'back', look = 'bare', onPress = () => Nav.back() }: BackButtonProps) {
  const closesKeyboard = useClosesKeyboard();
  const press = () => {
    if (closesKeyboard) closeKeyboard();
    onPress();
  };
  if (look === 'bare') return <IconButton className={styles.bare} {...WAYS_OUT.bare[kind]} onPress={press} />;
  return <HeaderBadge look={look} {...WAYS_OUT.badge[kind]} onPress={press} />;
}

const DEFAULT_WAY_OUT: Record<TopBarLook, ReactNode> = {
  plain: <BackButton />,
  badges: <BackButton look="raised" />,
  panel: <BackButton kind="close" look="plain" />,
  signIn: null,
};

export interface TopBarProps {
  look?: TopBarLook;
  /** Centred on the bar whatever the widths of its two ends; none leaves no heading. */
  title?: string;
  /** Something in the title's place instead (segments). */
  middle?: ReactNode;
  /** The left end: the look's back button unless given; `null` leaves it empty. */
  leading?: ReactNode;
  /** The right end (an action link, icon buttons, badges). */
  trailing?: ReactNode;
  /** `plain` only: `clear` lets the screen's ground or picture show through the white. */
  tone?: 'white' | 'clear';
  /** `badges` only: side margins of 20 units instead of 15. */
  wide?: boolean;
  /** `badges` only: badges of 44 units instead of 40. */
  largeBadges?: boolean;
  /** `badges` only: the 16-unit title instead of 17. */
  smallTitle?: boolean;
  /** The screen's own spacing of the bar. */
  className?: string;
  ref?: Ref<HTMLElement>;
}

/**
 * The bar at the top of a screen: a way out at the left, the title centred, what the screen
 * adds at the right. Without a title the left end takes the room the title leaves.
 */
export function TopBar({
  look = 'plain',
  title,
  middle,
  leading = DEFAULT_WAY_OUT[look],
  trailing,
  tone = 'white',
  wide,
  largeBadges,
  smallTitle,
  className,
  ref,
}: TopBarProps) {
  const centre = title ? <TitleText>{title}</TitleText> : middle;
  const classes = [
    styles.bar,
    styles[look],
    tone === 'clear' && styles.clear,
    wide && styles.wide,
    largeBadges && styles.largeBadges,
    smallTitle && styles.smallTitle,
    !centre && styles.untitled,
    className,
  ]
    .filter(Boolean)
    .join(' ');
  return (
    <header ref={ref} className={classes}>
      <div className={styles.leading}>{leading}</div>
      {centre && <div className={styles.middle}>{centre}</div>}
      <div className={styles.trailing}>{trailing}</div>
    </header>
  );
}

/** The title of a bar, in the type of the bar's look. */
function TitleText({ children }: { children: string }) {
  return <h1 className={styles.title}>{children}</h1>;
}
