import styles from './record_icon.module.css';
import { RoundPicture } from './round_picture';

/** The framed currency picture at the start of an activity or record row. */
export function RecordIcon({ round = false }: { round?: boolean }) {
  return (
    <span className={round ? `${styles.frame} ${styles.round}` : styles.frame}>
      <RoundPicture src="/assets/images/aud_image.svg" size={28} />
    </span>
  );
}
