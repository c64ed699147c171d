import { observer } from 'mobx-react-lite';
import type { ConfirmDelay } from '@/utils/confirm_delay';
import styles from './notice_card.module.css';

/** A part of a notice line; accent parts are the words to read twice. */
export interface NoticePart {
  text: string;
  accent?: boolean;
}

export interface NoticeCardProps {
  title: string;
  /** The lines under the title, each made of dark and accent parts. */
  lines: readonly (readonly NoticePart[])[];
  /** Holds Confirm back while it counts down. */
  delay: ConfirmDelay;
  /** Runs on a Confirm tap once the delay is over. */
  onConfirm: () => void;
}

/**
 * The white card of an important notice: an accent title, its lines, and under a hairline a
 * full-width Confirm that shows the seconds left in grey and takes a tap only at 0.
 */
export const NoticeCard = observer(function NoticeCard({ title, lines, delay, onConfirm }: NoticeCardProps) {
  const waiting = !delay.isOver;
  return (
    <div className={styles.card}>
      <h2 className={styles.title}>{title}</h2>
      <div className={styles.lines}>
        {lines.map((parts, i) => (
          // biome-ignore lint/suspicious/noArrayIndexKey: the lines are fixed
          <p key={i} className={styles.line}>
            {parts.map((part, j) => (
              // biome-ignore lint/suspicious/noArrayIndexKey: the parts are fixed
              <span key={j} className={part.accent ? styles.accent : undefined}>
                {part.text}
              </span>
            ))}
          </p>
        ))}
      </div>
      <button
        type="button"
        className={waiting ? `${styles.confirm} ${styles.waiting}` : styles.confirm}
        aria-disabled={waiting || undefined}
        onClick={() => {
          if (delay.isOver) onConfirm();
        }}
      >
        {delay.label}
      </button>
    </div>
  );
});
