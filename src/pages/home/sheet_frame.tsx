import type { ReactNode } from 'react';
import styles from './sheet_frame.module.css';

/** The panel of the wallet and network sheets: `height` design units, a grab bar and a grey title. */
export function SheetFrame({
  height,
  title,
  children,
}: {
  height: number;
  title: string;
  children: ReactNode;
}) {
  return (
    <div className={styles.frame} style={{ height: `calc(${height} * var(--h))` }}>
      <div className={styles.handle} />
      <h2 className={styles.title}>{title}</h2>
      <ul className={styles.list}>{children}</ul>
    </div>
  );
}

/** One choice of a sheet: a bordered rounded row that takes the tap over its whole area. */
export function SheetRow({ onClick, children }: { onClick: () => void; children: ReactNode }) {
  return (
    <li>
      <button type="button" className={styles.row} onClick={onClick}>
        {children}
      </button>
    </li>
  );
}
