import styles from './get_code_label.module.css';

export interface GetCodeLabelProps {
  /** Seconds left of the countdown; 0 when idle. */
  seconds: number;
  /** The idle text ("Send Code"). */
  idleText: string;
  /** The text while counting, the seconds already in it ("was sent (42) s"). */
  countingText: string;
  /** Called on every tap; the screen ignores the taps it must while the countdown runs. */
  onPress: () => void;
  /** The gold of the sign-in screens (`accent`) or of the form screens (`bright`). */
  tone?: 'accent' | 'bright';
  className?: string;
}

/**
 * The tap target beside a code field: gold while idle, grey and marked disabled while its
 * countdown runs. Taps still reach `onPress` then, so the screen can log them.
 */
export function GetCodeLabel({
  seconds,
  idleText,
  countingText,
  onPress,
  tone = 'bright',
  className,
}: GetCodeLabelProps) {
  const counting = seconds > 0;
  return (
    <button
      type="button"
      className={[styles.label, styles[tone], className].filter(Boolean).join(' ')}
      aria-disabled={counting}
      onClick={onPress}
    >
      {counting ? countingText : idleText}
    </button>
  );
}
