import { serviceUrl } from '@/config/config';
import styles from './coin_logo.module.css';
import { RoundPicture } from './round_picture';

export const COIN_PLACEHOLDER_IMAGE = '/assets/images/coinPlaceholder_image.svg';

/**
 * A coin's logo from the path the service gives, in a circle of `size` design units. A path
 * that is empty or would leave the service origin shows the placeholder instead.
 */
export function CoinLogo({ path, size }: { path: string | undefined; size: number }) {
  return (
    <RoundPicture
      className={styles.logo}
      src={serviceUrl(path) ?? COIN_PLACEHOLDER_IMAGE}
      size={size}
      fallback={COIN_PLACEHOLDER_IMAGE}
    />
  );
}
