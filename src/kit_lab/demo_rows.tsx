import type { TextEditingController } from '@/platform/text_editing';
import { TextField } from '@/platform/text_field';
import styles from './demo_rows.module.css';

/**
 * The lab's own plain form rows, just enough to hold a picker's result or a typed text; the
 * screens use the kit's field and choice rows.
 */
export function DemoChoiceRow({
  label,
  value,
  hint,
  onPress,
}: {
  label: string;
  value: string;
  hint: string;
  onPress: () => void;
}) {
  return (
    <button type="button" className={styles.row} aria-label={label} onClick={onPress}>
      <span className={styles.label}>{label}</span>
      <span className={value ? styles.value : styles.hint} data-testid="demo-value">
        {value || hint}
      </span>
    </button>
  );
}

export function DemoFieldRow({ label, controller }: { label: string; controller: TextEditingController }) {
  return (
    <div className={styles.row}>
      <span className={styles.label}>{label}</span>
      <TextField className={styles.input} controller={controller} aria-label={label} />
    </div>
  );
}
