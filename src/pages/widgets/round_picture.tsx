import type { ReactEventHandler } from 'react';
import styles from './round_picture.module.css';

/** A picture cut to a circle of `size` design units: flags, coin logos, network marks. */
export function RoundPicture({
  src,
  size,
  className,
  onError,
}: {
  src: string;
  size: number;
  className?: string;
  onError?: ReactEventHandler<HTMLImageElement>;
}) {
  const length = `calc(${size} * var(--w))`;
  return (
    <img
      className={className ? `${styles.picture} ${className}` : styles.picture}
      src={src}
      alt=""
      width={size}
      height={size}
      style={{ width: length, height: length }}
      onError={onError}
    />
  );
}
