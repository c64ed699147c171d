/*
 * Renders the small SVG marks of the header and footer. They draw in currentColor and so follow
 * the surrounding text colour. The arrow sits in a wrapper whose ref goes to the caller, which
 * rotates it from outside; the other marks are chosen by name and take no ref.
 */
import type { Ref } from 'react';
import type { IndicatorMark } from '../header/indicator_texts';
import styles from './classical_indicator.module.css';

const stroke = {
  fill: 'none',
  stroke: 'currentColor',
  strokeWidth: 2,
  strokeLinecap: 'round',
  strokeLinejoin: 'round',
} as const;

/** An arrow pointing down the list; its wrapper is turned by the header's animation. */
export function ArrowMark({ turnRef }: { turnRef: Ref<HTMLDivElement> }) {
  return (
    <div ref={turnRef} className={styles.turn}>
      <svg className={styles.icon} viewBox="0 0 24 24" aria-hidden="true">
        <path {...stroke} d="M12 4v16M6 14l6 6 6-6" />
      </svg>
    </div>
  );
}

/** The marks that do not turn: the progress ring and the finished marks. */
export function StillMark({ mark }: { mark: Exclude<IndicatorMark, 'arrow'> }) {
  switch (mark) {
    case 'progress':
      // The circumference is 2π × 9, about 56.5, so a dash of 42 draws roughly three quarters of
      // the ring. The gap of 100 outlasts the remainder, so no second dash appears. The butt cap
      // must follow the spread to override the round one.
      return (
        <svg className={styles.progress} viewBox="0 0 20 20" aria-hidden="true">
          <circle {...stroke} strokeLinecap="butt" cx="10" cy="10" r="9" strokeDasharray="42 100" />
        </svg>
      );
    case 'check':
      return (
        <svg className={styles.icon} viewBox="0 0 24 24" aria-hidden="true">
          <path {...stroke} d="M5 12.5l4.5 4.5L19 7.5" />
        </svg>
      );
    case 'error':
      return (
        <svg className={styles.icon} viewBox="0 0 24 24" aria-hidden="true">
          <circle {...stroke} cx="12" cy="12" r="9" />
          <path {...stroke} d="M12 7.5v5.5" />
          <circle cx="12" cy="16.5" r="1.2" fill="currentColor" />
        </svg>
      );
    case 'hourglass':
      return (
        <svg className={styles.icon} viewBox="0 0 24 24" aria-hidden="true">
          <path {...stroke} d="M6.5 3h11M6.5 21h11M8 3v3.5L12 12l-4 5.5V21M16 3v3.5L12 12l4 5.5V21" />
        </svg>
      );
  }
}
