import styles from './empty_view.module.css';

/** The picture of an empty list unless a screen names another. */
export const EMPTY_PICTURE = '/assets/images/unPayeeAccount_image.svg';

export interface EmptyViewProps {
  /** The grey line under the picture. */
  text: string;
  picture?: string;
  /** The picture's design width, and its height unless `height` gives another. */
  size?: number;
  height?: number;
  className?: string;
}

/** What an empty list shows: a picture over a grey text, centred. */
export function EmptyView({
  text,
  picture = EMPTY_PICTURE,
  size = 120,
  height = size,
  className,
}: EmptyViewProps) {
  const style = { width: `calc(${size} * var(--w))`, height: `calc(${height} * var(--w))` };
  return (
    <div className={className ? `${styles.view} ${className}` : styles.view}>
      <img src={picture} alt="" width={size} height={height} style={style} />
      <p className={styles.text}>{text}</p>
    </div>
  );
}
