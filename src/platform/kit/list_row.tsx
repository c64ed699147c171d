import { type ReactNode, useId } from 'react';
import styles from './list_row.module.css';

/** The arrow that ends a row a tap opens. */
export const RIGHT_ARROW = '/assets/images/rightArrow_image.svg';

export interface ListRowProps {
  label: ReactNode;
  /** A picture's path, drawn at `iconSize` design units before the label. */
  icon?: string;
  iconSize?: number;
  /** Grey text at the right end, before the arrow. */
  value?: ReactNode;
  /** Makes the row one button named by its label. */
  onPress?: () => void;
  /** The right arrow; shown by default on a row that has an action. */
  arrow?: boolean;
  /** The arrow's picture, where a screen names another than the kit's. */
  arrowIcon?: string;
  className?: string;
}

/**
 * A row of a card or a menu: icon, label, value and right arrow. With an action it is one
 * button named by its label and then its value, so the name holds all the text it shows.
 */
export function ListRow({
  label,
  icon,
  iconSize = 22,
  value,
  onPress,
  arrow,
  arrowIcon = RIGHT_ARROW,
  className,
}: ListRowProps) {
  const id = useId();
  const length = `calc(${iconSize} * var(--w))`;
  const body = (
    <>
      {icon && (
        <img
          className={styles.icon}
          src={icon}
          alt=""
          width={iconSize}
          height={iconSize}
          style={{ width: length, height: length }}
        />
      )}
      <span className={styles.label} id={`${id}-label`}>
        {label}
      </span>
      {/* Not drawn between flex items, but it keeps label and value apart in the text read out. */}
      {value !== undefined && ' '}
      {value !== undefined && (
        <span className={styles.value} id={`${id}-value`}>
          {value}
        </span>
      )}
      {(arrow ?? onPress !== undefined) && (
        <img className={styles.arrow} src={arrowIcon} alt="" width={14} height={14} />
      )}
    </>
  );
  const classes = className ? `${styles.row} ${className}` : styles.row;
  return onPress ? (
    <button
      type="button"
      className={classes}
      aria-labelledby={value !== undefined ? `${id}-label ${id}-value` : `${id}-label`}
      onClick={onPress}
    >
      {body}
    </button>
  ) : (
    <div className={classes}>{body}</div>
  );
}
