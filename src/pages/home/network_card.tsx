import { CoinLogo } from '@/pages/widgets/coin_logo';
import styles from './network_card.module.css';

/**
 * The network box of the deposit and withdrawal screens: the coin's logo, the grey "网络" over
 * the network shown and a down arrow; a tap anywhere on it opens the network sheet. `className`
 * gives the box the look of its screen's other boxes.
 */
export function NetworkCard({
  className,
  coinImg,
  network,
  onClick,
}: {
  className: string | undefined;
  coinImg: string;
  network: string;
  onClick: () => void;
}) {
  return (
    <button
      type="button"
      className={className ? `${styles.card} ${className}` : styles.card}
      aria-label={`网络 ${network}`}
      onClick={onClick}
    >
      <CoinLogo path={coinImg} size={30} />
      <span className={styles.text}>
        <span className={styles.label}>网络</span>
        <span className={styles.name}>{network}</span>
      </span>
      <img
        className={styles.arrow}
        src="/assets/images/arrowDownGray_image.svg"
        alt=""
        width={14}
        height={14}
      />
    </button>
  );
}
