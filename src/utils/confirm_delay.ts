import { StrRes } from '@/res/strings/str_res';
import { intervalTicker, SecondsCountdown, type Ticker } from './verification_countdown';

/** Seconds a notice holds its Confirm back, so it is read before it is accepted. */
export const CONFIRM_DELAY_SECONDS = 5;

/**
 * The confirm delay of an important notice: Confirm counts down from 5 in one-second ticks and
 * takes a tap only once the count has reached 0.
 */
export class ConfirmDelay extends SecondsCountdown {
  constructor(ticker: Ticker = intervalTicker) {
    super(CONFIRM_DELAY_SECONDS, ticker);
  }

  /** True once the delay has run out (or never ran): Confirm takes a tap. */
  get isOver(): boolean {
    return this.seconds === 0;
  }

  /** "Confirm (5s)" down to "Confirm (1s)" while it runs, then "Confirm". */
  get label(): string {
    return this.seconds > 0 ? StrRes.queDingSeconds(String(this.seconds)) : StrRes.queDing;
  }
}
