/*
 * Draws the pull-to-refresh header and keeps the small state behind its arrow and clock. Changes
 * of mode, success and noMore arrive as observables and re-render the widget, while build
 * snapshots arrive through a subscription to onBuild, which decides the arrow's direction and the
 * time shown. The arrow's angle is written straight to the element's style, so turning it renders
 * nothing. The header object holds only options; the view state belongs to one mounted widget,
 * whose effect cleanup ends the subscription and the animation.
 */
import { action, makeObservable, observable, observableRef } from 'mobx';
import { observer } from 'mobx-react-lite';
import { type ReactNode, useEffect, useState } from 'react';
import {
  CLASSICAL_HEADER_DEFAULTS,
  CLASSICAL_HEADER_KEYS,
  type ClassicalHeaderTexts,
  headerMark,
  headerStatusText,
  isOverTriggerDistance,
} from '../header/classical_header_texts';
import { Header } from '../header/header';
import { breakAnywhere, formatInfoText, textsOr, translatedTexts } from '../header/indicator_texts';
import { RefreshMode, refreshModeText } from '../header/refresh_indicator';
import type { IndicatorContentProps } from '../refresher/indicator_content';
import type { IndicatorSnapshot } from '../refresher/indicator_host';
import styles from './classical_indicator.module.css';
import { ArrowMark, StillMark } from './indicator_marks';

export interface ClassicalHeaderOptions extends ClassicalHeaderTexts {
  /** The header's height while kept open; 60 unless given. */
  readonly extent?: number;
}

/** A header with an arrow or progress mark, a status line and the time of the last update. */
export class ClassicalHeader extends Header<ReactNode> {
  constructor(readonly options: ClassicalHeaderOptions = {}) {
    super(options.extent ?? 60);
  }

  /** The texts shown: those given, else the header's own. */
  get texts(): Required<ClassicalHeaderTexts> {
    return textsOr(CLASSICAL_HEADER_DEFAULTS, this.options);
  }

  contentBuilder(props: IndicatorContentProps<RefreshMode>): ReactNode {
    return <ClassicalHeaderWidget header={this} {...props} />;
  }
}

/** The header the app installs: extent 70 and the texts of the current language. */
export function translatedClassicalHeader(tr: (key: string) => string): ClassicalHeader {
  const texts = translatedTexts<ClassicalHeaderTexts>(CLASSICAL_HEADER_KEYS, tr);
  // refreshedText comes after the spread on purpose: the broken-up text has to replace the plain
  // one that texts also carries.
  return new ClassicalHeader({ extent: 70, ...texts, refreshedText: breakAnywhere(texts.refreshedText) });
}

/** Half a turn of the arrow takes this long (ms). */
const TURN_MS = 200;

/**
 * Seconds and the date are ignored because the info line shows only H:mm: 10:05:01 and 10:05:59
 * count as equal.
 */
const sameClock = (a: Date, b: Date) => a.getHours() === b.getHours() && a.getMinutes() === b.getMinutes();

/** The header view's own state: the arrow's turn and the time it shows. */
class ClassicalHeaderState {
  overTriggerDistance = false;
  dateTime = new Date();
  /**
   * Measured in full turns and not observable: 1 looks like no rotation (arrow down), 0.5 points
   * it up.
   */
  private iconTurns = 1;
  private arrow: HTMLElement | null = null;
  private frame = 0;

  constructor(private readonly triggerDistance: number) {
    makeObservable<ClassicalHeaderState, 'onBuild'>(this, {
      overTriggerDistance: observable,
      dateTime: observableRef,
      onBuild: action,
    });
  }

  /**
   * React passes null when the arrow gives way to another mark. A new element has no transform
   * yet, so the current angle is painted at once.
   */
  readonly setArrow = (element: HTMLElement | null): void => {
    this.arrow = element;
    this.paintArrow();
  };

  readonly onBuild = (snapshot: IndicatorSnapshot<RefreshMode>): void => {
    const over = isOverTriggerDistance(snapshot.mode, snapshot.pulledExtent, this.triggerDistance);
    // Builds come throughout a drag; comparing first starts a turn only when the trigger distance
    // is crossed, not at every build.
    if (over !== this.overTriggerDistance) {
      this.overTriggerDistance = over;
      this.turnTo(over ? 0.5 : 1);
    }
    if (snapshot.mode === RefreshMode.refreshed) {
      const now = new Date();
      if (!sameClock(now, this.dateTime)) this.dateTime = now;
    }
  };

  /** Turns the arrow towards `target` turns in 200 ms, frame by frame, without re-rendering. */
  private turnTo(target: number): void {
    // Only one turn may run. A reversal starts from the angle reached, so at 0.7 the arrow goes
    // from 0.7 back to 1 without a jump.
    cancelAnimationFrame(this.frame);
    const from = this.iconTurns;
    const start = performance.now();
    const step = (time: number) => {
      // A frame's timestamp can lie before start, hence the lower clamp. After 50 ms of a turn
      // from 1 to 0.5, progress is 0.25 and the angle 0.875.
      const progress = Math.min(Math.max((time - start) / TURN_MS, 0), 1);
      this.iconTurns = from + (target - from) * progress;
      this.paintArrow();
      if (progress < 1) this.frame = requestAnimationFrame(step);
    };
    this.frame = requestAnimationFrame(step);
  }

  private paintArrow(): void {
    if (this.arrow) this.arrow.style.transform = `rotate(${this.iconTurns}turn)`;
  }

  dispose(): void {
    cancelAnimationFrame(this.frame);
  }
}

export const ClassicalHeaderWidget = observer(function ClassicalHeaderWidget({
  header,
  status,
  triggerDistance,
}: IndicatorContentProps<RefreshMode> & { header: ClassicalHeader }) {
  const [state] = useState(() => new ClassicalHeaderState(triggerDistance));
  useEffect(() => {
    // Subscribing replays the latest snapshot, so builds made before this effect ran are not lost.
    // The cleanup unsubscribes before disposing, so no later build can start another turn.
    const unsubscribe = status.subscribe(state.onBuild);
    return () => {
      unsubscribe();
      state.dispose();
    };
  }, [status, state]);
  const texts = header.texts;
  const { mode, success, noMore } = status;
  const mark = headerMark(mode, success, noMore);
  return (
    <div className={styles.indicator} data-mode={refreshModeText(mode)}>
      <div className={styles.markCell}>
        {mark === 'arrow' ? <ArrowMark turnRef={state.setArrow} /> : <StillMark mark={mark} />}
      </div>
      <div className={styles.textCell}>
        <span className={styles.status}>
          {headerStatusText(texts, mode, state.overTriggerDistance, success, noMore)}
        </span>
        <span className={styles.info}>{formatInfoText(texts.infoText, state.dateTime)}</span>
      </div>
      <div className={styles.spacer} />
    </div>
  );
});
