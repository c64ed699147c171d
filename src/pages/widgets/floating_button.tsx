import type { CSSProperties } from 'react';
import { PrimaryButton } from '@/platform/kit/buttons';
import styles from './floating_button.module.css';

/**
 * The main action of a list screen, floating over the list at the bottom centre, `bottom`
 * design units above the bottom safe-area inset. The list leaves room for it under its last row.
 */
export function FloatingButton({
  label,
  bottom,
  onPress,
}: {
  label: string;
  bottom: number;
  onPress: () => void;
}) {
  return (
    <div className={styles.place} style={{ '--float-bottom': bottom } as CSSProperties}>
      <PrimaryButton className={styles.button} width="inline" shape="pill" tone="bright" onPress={onPress}>
        {label}
      </PrimaryButton>
    </div>
  );
}
