import { type KeyboardEvent, type MouseEvent, useId, useLayoutEffect, useRef } from 'react';
import styles from './wheel.module.css';

export interface WheelProps {
  items: readonly string[];
  /** The row under the centre line. */
  index: number;
  /** Gets each row that comes under the centre line: turned by touch, moved by keys or tapped. */
  onChange: (index: number) => void;
  /** The name a screen reader gives the list. */
  label: string;
}

const clamp = (index: number, count: number) => Math.max(0, Math.min(count - 1, index));

/**
 * A scrolling wheel of fixed-height rows, one centred text each, that snaps to a row. It is a
 * listbox: the row under the centre line is the selected option, the arrow keys, Home and End
 * move it, and a tap on a row turns the wheel to it.
 */
export function Wheel({ items, index, onChange, label }: WheelProps) {
  const scroller = useRef<HTMLDivElement>(null);
  // The row the scroll position shows; it runs ahead of `index` while a turn is reported.
  const shown = useRef(index);
  const id = useId();
  const count = items.length;

  // Fractional: a rounded row height would drift by many pixels down the 201 rows of years.
  const rowHeight = () =>
    scroller.current?.querySelector('[role="option"]')?.getBoundingClientRect().height ?? 0;

  // The wheel opens standing on the chosen row, without a visible turn.
  // biome-ignore lint/correctness/useExhaustiveDependencies: only the first position is set here
  useLayoutEffect(() => {
    const el = scroller.current;
    const height = rowHeight();
    if (el && height > 0) el.scrollTop = index * height;
  }, []);

  // A row chosen by a key, a tap or the caller (a shorter month) turns the wheel to it. Before
  // paint: a list that shrank moves the scroll position, and its scroll event must find the
  // new row already known rather than report it as a turn.
  // biome-ignore lint/correctness/useExhaustiveDependencies: follows the chosen row only
  useLayoutEffect(() => {
    if (shown.current === index) return;
    shown.current = index;
    const el = scroller.current;
    const height = rowHeight();
    if (el && height > 0) el.scrollTo({ top: index * height, behavior: 'smooth' });
  }, [index]);

  const report = (row: number) => {
    if (count === 0 || row === shown.current) return;
    shown.current = row;
    onChange(row);
  };

  const onScroll = () => {
    const el = scroller.current;
    const height = rowHeight();
    if (el && height > 0) report(clamp(Math.round(el.scrollTop / height), count));
  };

  const move = (row: number) => {
    if (count === 0 || row === index) return;
    onChange(row);
  };

  const onKeyDown = (event: KeyboardEvent) => {
    const to: Record<string, number> = { ArrowDown: index + 1, ArrowUp: index - 1, Home: 0, End: count - 1 };
    const row = to[event.key];
    if (row === undefined) return;
    event.preventDefault();
    move(clamp(row, count));
  };

  const onClick = (event: MouseEvent) => {
    const option = (event.target as Element).closest('[data-row]');
    if (option) move(Number(option.getAttribute('data-row')));
  };

  return (
    <div className={styles.frame}>
      <div
        ref={scroller}
        className={styles.wheel}
        role="listbox"
        aria-label={label}
        aria-activedescendant={count > 0 ? `${id}-${index}` : undefined}
        tabIndex={0}
        onScroll={onScroll}
        onKeyDown={onKeyDown}
        onClick={onClick}
      >
        <div className={styles.rows}>
          {items.map((text, i) => (
            <div
              // biome-ignore lint/suspicious/noArrayIndexKey: a row is its position on the wheel
              key={i}
              id={`${id}-${i}`}
              role="option"
              aria-selected={i === index}
              tabIndex={-1}
              data-row={i}
              className={styles.row}
            >
              {text}
            </div>
          ))}
        </div>
      </div>
      <div className={styles.band} aria-hidden="true" />
      <div className={styles.fadeTop} aria-hidden="true" />
      <div className={styles.fadeBottom} aria-hidden="true" />
    </div>
  );
}
