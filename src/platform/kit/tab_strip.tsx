import styles from './tab_strip.module.css';

export interface TabStripProps {
  tabs: readonly string[];
  /** The index of the selected tab. */
  selected: number;
  /** Called on every tap, also on the selected tab. */
  onSelect: (index: number) => void;
  /**
   * `bar`: each tab a label over a short bar, the selected one dark with a gold bar, the others
   * grey without one. `segmented`: one rounded strip whose selected segment is gold.
   */
  form?: 'bar' | 'segmented';
  /** The strip's name for assistive technology. */
  label?: string;
  /** Lets a long label wrap onto a second line, so it never runs off a narrow screen. */
  wrap?: boolean;
  className?: string;
}

/**
 * A row of tabs. A screen sets its own colours and bar through `--tab-idle`, `--tab-selected`,
 * `--tab-bar`, `--tab-bar-width`, `--tab-bar-height`, `--tab-bar-radius` and `--tab-bar-bottom`
 * on `className`.
 */
export function TabStrip({ tabs, selected, onSelect, form = 'bar', label, wrap, className }: TabStripProps) {
  const strip = [styles.strip, styles[form], wrap && styles.wrap, className].filter(Boolean).join(' ');
  return (
    <div className={strip} role="tablist" aria-label={label}>
      {tabs.map((tab, index) => (
        <button
          key={tab}
          type="button"
          role="tab"
          aria-selected={index === selected}
          className={styles.tab}
          onClick={() => onSelect(index)}
        >
          {tab}
        </button>
      ))}
    </div>
  );
}
