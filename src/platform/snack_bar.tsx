import { makeObservable, observableRef } from 'mobx';
import { observer } from 'mobx-react-lite';
import styles from './snack_bar.module.css';

/** The standard time a snack bar stays. */
export const SNACK_BAR_DURATION_MS = 4000;

class SnackBarSlot {
  current: { id: number; text: string } | null = null;
  private nextId = 1;
  private timer: ReturnType<typeof setTimeout> | undefined;

  constructor() {
    makeObservable(this, { current: observableRef });
  }

  show(text: string, duration: number): void {
    clearTimeout(this.timer);
    const id = this.nextId++;
    this.current = { id, text };
    this.timer = setTimeout(() => {
      if (this.current?.id === id) this.current = null;
    }, duration);
  }
}

export const snackBarSlot = new SnackBarSlot();

/** A short message strip at the bottom of the screen; a new one replaces the visible one. */
export function showSnackBar(text: string, duration = SNACK_BAR_DURATION_MS): void {
  snackBarSlot.show(text, duration);
}

export const SnackBarHost = observer(function SnackBarHost() {
  const bar = snackBarSlot.current;
  if (!bar) return null;
  return (
    <div key={bar.id} className={styles.bar} role="status" data-testid="snack-bar">
      {bar.text}
    </div>
  );
});
