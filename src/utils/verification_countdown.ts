import { makeObservable, observable } from 'mobx';
import { translations } from '../platform/translations';

/** Something that calls `tick` every `ms` until the returned function is called. */
export interface Ticker {
  every(ms: number, tick: () => void): () => void;
}

export const intervalTicker: Ticker = {
  every(ms, tick) {
    const id = setInterval(tick, ms);
    return () => clearInterval(id);
  },
};

/** A ticker whose seconds pass only when `advance` says so (tests). */
export class ManualTicker implements Ticker {
  private ticks = new Set<() => void>();
  every(_ms: number, tick: () => void): () => void {
    const entry = () => tick();
    this.ticks.add(entry);
    return () => this.ticks.delete(entry);
  }
  advance(seconds: number): void {
    for (let i = 0; i < seconds; i++) for (const t of [...this.ticks]) t();
  }
  get running(): number {
    return this.ticks.size;
  }
}

/** Seconds a get-code button waits before it sends again. */
export const CODE_COUNTDOWN_SECONDS = 60;

/**
 * The countdown of a get-code button: from 60 in one-second ticks to 0, during which the
 * button ignores taps. The screen's controller owns it and stops it in `onClose`.
 */
export class VerificationCountdown {
  /** Seconds left; 0 when idle. */
  seconds = 0;
  private cancel: (() => void) | null = null;

  constructor(
    private readonly ticker: Ticker = intervalTicker,
    private readonly from = CODE_COUNTDOWN_SECONDS,
  ) {
    makeObservable(this, { seconds: observable });
  }

  get isRunning(): boolean {
    return this.cancel !== null;
  }

  /** Starts counting; false, and nothing changes, while a countdown runs. */
  start(): boolean {
    if (this.isRunning) return false;
    this.seconds = this.from;
    this.cancel = this.ticker.every(1000, () => {
      this.seconds -= 1;
      if (this.seconds <= 0) this.stop();
    });
    return true;
  }

  /** Back to idle at once (a refused or failed code request, the screen closing). */
  stop(): void {
    this.cancel?.();
    this.cancel = null;
    this.seconds = 0;
  }

  /** "Send Code" while idle, else the seconds left, "s" and "Reacquire", without blanks. */
  get label(): string {
    return this.seconds > 0
      ? `${this.seconds}s${translations.tr('chongXinHuoQu')}`
      : translations.tr('huoQuYanZhengMa');
  }
}
