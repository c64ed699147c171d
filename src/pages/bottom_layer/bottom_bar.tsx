import { getHeight } from '@/utils/logger_util';
import styles from './bottom_bar.module.css';

/** One tab of the bar: two pictures and the tap, no label. */
export interface BottomBarItem {
  selectedImage: string;
  unselectedImage: string;
  /** Design lengths already scaled. */
  imageWidth: number;
  imageHeight: number;
  onTap: (index: number) => void;
  /** What a screen reader calls the tab. */
  name: string;
}

function buildItemView(index: number, item: BottomBarItem, currentIndex: number) {
  const selected = index === currentIndex;
  return (
    <button
      key={index}
      type="button"
      role="tab"
      aria-selected={selected}
      aria-label={item.name}
      className={styles.item}
      onClick={() => item.onTap(index)}
    >
      <span className={selected ? `${styles.circle} ${styles.selected}` : styles.circle}>
        <img
          src={selected ? item.selectedImage : item.unselectedImage}
          alt=""
          width={item.imageWidth}
          height={item.imageHeight}
          style={{ width: item.imageWidth, height: item.imageHeight }}
        />
      </span>
    </button>
  );
}

/** The tab bar: a white strip above the bottom inset, the selected tab in a gold circle. */
export function BottomBar({
  currentIndex,
  items,
}: {
  currentIndex: number;
  items: readonly BottomBarItem[];
}) {
  return (
    <div className={styles.bar} role="tablist" aria-label="Tabs">
      {items.map((item, index) => buildItemView(index, item, currentIndex))}
    </div>
  );
}

/** The picture size of every tab, 22 design units scaled by the screen width. */
export function tabImageSize(): number {
  return getHeight(22);
}
