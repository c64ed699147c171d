import { makeObservable, observableRef } from 'mobx';
import { observer } from 'mobx-react-lite';
import styles from './toast.module.css';

interface Slot {
  id: number;
  kind: 'toast' | 'loading';
  text: string;
}

/** How long a toast stays after it appears. */
export const TOAST_DURATION_MS = 2000;

/**
 * The one place in the middle of the screen shared by toasts and the loading indicator:
 * showing either removes whatever is there.
 */
class ToastSlot {
  current: Slot | null = null;
  private nextId = 1;
  private timer: ReturnType<typeof setTimeout> | undefined;

  constructor() {
    makeObservable(this, { current: observableRef });
  }

  toast(text: string): void {
    const id = this.place('toast', text);
    this.timer = setTimeout(() => {
      if (this.current?.id === id) this.current = null;
    }, TOAST_DURATION_MS);
  }

  loading(text = ''): void {
    this.place('loading', text);
  }

  dismissLoading(): void {
    if (this.current?.kind === 'loading') this.current = null;
  }

  private place(kind: Slot['kind'], text: string): number {
    clearTimeout(this.timer);
    const id = this.nextId++;
    this.current = { id, kind, text };
    return id;
  }
}

export const toastSlot = new ToastSlot();

export function showToast(text: string): void {
  toastSlot.toast(text);
}

export function showLoading(text?: string): void {
  toastSlot.loading(text);
}

export function dismissLoading(): void {
  toastSlot.dismissLoading();
}

/** Draws the slot; it never takes a touch (no mask). */
export const ToastHost = observer(function ToastHost() {
  const slot = toastSlot.current;
  return (
    <div className={styles.host} role="status" aria-live="polite">
      {slot?.kind === 'toast' && (
        <div key={slot.id} className={styles.toast} data-testid="toast">
          {slot.text}
        </div>
      )}
      {slot?.kind === 'loading' && (
        <div key={slot.id} className={styles.loading} data-testid="loading">
          <span className={styles.spinner} aria-hidden="true" />
          {slot.text && <span>{slot.text}</span>}
        </div>
      )}
    </div>
  );
});
