import styles from './round_picture.module.css';

/**
 * A picture cut to a circle of `size` design units: flags, coin logos, network marks, avatars.
 * A picture from the service that does not load gives way to `fallback`, a picture of our own.
 */
export function RoundPicture({
  src,
  size,
  fallback,
  className,
}: {
  src: string;
  size: number;
  fallback?: string;
  className?: string;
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
      onError={
        fallback
          ? (event) => {
              const image = event.currentTarget;
              if (image.getAttribute('src') !== fallback) image.src = fallback;
            }
          : undefined
      }
    />
  );
}
