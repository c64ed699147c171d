import type { ReactNode } from 'react';
import { useId } from 'react';
import { OutlinedField, type OutlinedFieldProps } from '@/platform/kit/outlined_field';
import styles from './verification_boxes.module.css';

const DOWN_ARROW = '/assets/images/arrowDownGray_image.svg';
const UP_ARROW = '/assets/images/arrowUpGray_image.svg';

/** The outline of a box of the verification forms: dark while it is the one being filled in. */
export function OutlinedBox({
  highlighted,
  className,
  openList = false,
  children,
}: {
  highlighted: boolean;
  className?: string;
  /** Marks an open list, whose blank parts are not the page's background. */
  openList?: boolean;
  children: ReactNode;
}) {
  const classes = [styles.box, highlighted && styles.highlighted, className].filter(Boolean).join(' ');
  return (
    <div className={classes} data-open-list={openList || undefined}>
      {children}
    </div>
  );
}

/** The kit's outlined field in the colours of these forms: the dark border is the only sign. */
export function VerificationField(props: Omit<OutlinedFieldProps, 'className'>) {
  return <OutlinedField {...props} className={styles.outline} />;
}

export interface BoxHeadingProps {
  label: string;
  /** Shown under the shrunken label once chosen. */
  value?: string;
  /** Up while the list it heads is open. */
  arrow?: 'down' | 'up';
  /** Cuts a long label with an ellipsis instead of wrapping it. */
  oneLineLabel?: boolean;
  /** Set on the heading of a list: whether the list is open. */
  expanded?: boolean;
  onPress: () => void;
  className?: string;
}

/**
 * The tap target of a choice: its label with an arrow at the right; once a value is chosen the
 * label shrinks to a caption with the value under it. It is named by both, its visible text.
 */
export function BoxHeading({
  label,
  value = '',
  arrow = 'down',
  oneLineLabel = false,
  expanded,
  onPress,
  className,
}: BoxHeadingProps) {
  const id = useId();
  const labelClasses = [styles.selectorLabel, value && styles.caption, oneLineLabel && styles.oneLine]
    .filter(Boolean)
    .join(' ');
  return (
    <button
      type="button"
      className={[styles.heading, className].filter(Boolean).join(' ')}
      aria-labelledby={value ? `${id}-label ${id}-value` : `${id}-label`}
      aria-expanded={expanded}
      onClick={onPress}
    >
      <span className={styles.selectorTexts}>
        <span className={labelClasses} id={`${id}-label`}>
          {label}
        </span>
        {/* Keeps the label and the value two words in the box's text, as in its name. */}
        {value && ' '}
        {value && (
          <span className={styles.value} id={`${id}-value`}>
            {value}
          </span>
        )}
      </span>
      <img
        className={styles.arrow}
        src={arrow === 'up' ? UP_ARROW : DOWN_ARROW}
        alt=""
        width={14}
        height={14}
      />
    </button>
  );
}

/** A box that opens a choice: an outlined `BoxHeading`. */
export function SelectorBox({
  highlighted = false,
  ...heading
}: Omit<BoxHeadingProps, 'className' | 'arrow' | 'expanded'> & { highlighted?: boolean }) {
  return (
    <BoxHeading
      {...heading}
      className={[styles.box, styles.selector, highlighted && styles.highlighted].filter(Boolean).join(' ')}
    />
  );
}
