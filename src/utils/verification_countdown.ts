import { makeObservable, observable } from 'mobx';
import type { ServiceReply } from '@/model/service_reply';
import type { Controller } from '@/platform/lifecycle';
import { StrRes } from '@/res/strings/str_res';
import { toast } from '@/storage/toast';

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
 * Seconds counting down in one-second ticks to 0. The screen's controller owns it and stops it
 * in `onClose`.
 */
export class SecondsCountdown {
  /** Seconds left; 0 when idle. */
  seconds = 0;
  /** Counts the starts, so a late reply to an earlier request leaves a newer countdown alone. */
  private run = 0;
  private cancel: (() => void) | null = null;

  constructor(
    private readonly from: number,
    private readonly ticker: Ticker = intervalTicker,
  ) {
    makeObservable(this, { seconds: observable });
  }

  get isRunning(): boolean {
    return this.cancel !== null;
  }

  /** Starts counting; false, and nothing changes, while a countdown runs. */
  start(): boolean {
    if (this.isRunning) return false;
    this.run += 1;
    this.seconds = this.from;
    this.cancel = this.ticker.every(1000, () => {
      this.seconds -= 1;
      if (this.seconds <= 0) this.stop();
    });
    return true;
  }

  /** The number of the countdown now running or last run. */
  get currentRun(): number {
    return this.run;
  }

  /**
   * Back to idle at once (a refused or failed code request, the screen closing); with `run`,
   * only while that countdown is the one running.
   */
  stop(run?: number): void {
    if (run !== undefined && run !== this.run) return;
    this.cancel?.();
    this.cancel = null;
    this.seconds = 0;
  }
}

/**
 * The countdown of a get-code button: from 60 in one-second ticks to 0, during which the
 * button ignores taps.
 */
export class VerificationCountdown extends SecondsCountdown {
  constructor(ticker: Ticker = intervalTicker) {
    super(CODE_COUNTDOWN_SECONDS, ticker);
  }

  /** "Send Code" while idle, else the seconds left, "s" and "Reacquire", without blanks. */
  get label(): string {
    return this.seconds > 0 ? `${this.seconds}s${StrRes.chongXinHuoQu}` : StrRes.huoQuYanZhengMa;
  }
}

/** How one screen logs the reply and the failure of its code request. */
export interface CodeRequestLog {
  reply(reply: ServiceReply): void;
  error(error: unknown): void;
}

/**
 * A get-code tap: sends the code request and starts the countdown at once, without waiting
 * for the reply. A reply whose `code` is not 200 shows its `msg` and ends the countdown; a
 * failed request ends it silently. A tap while it runs does nothing; once `owner` is closed,
 * the reply changes nothing.
 */
export async function sendCodeWithCountdown(
  owner: Controller,
  countdown: VerificationCountdown,
  send: () => Promise<ServiceReply>,
  log: CodeRequestLog,
): Promise<void> {
  if (countdown.isRunning) return;
  const request = send();
  countdown.start();
  const run = countdown.currentRun;
  try {
    const reply = await request;
    if (owner.isClosed) return;
    log.reply(reply);
    if (reply.code !== 200) {
      toast(reply.msg);
      countdown.stop(run);
    }
  } catch (error) {
    if (owner.isClosed) return;
    log.error(error);
    countdown.stop(run);
  }
}
