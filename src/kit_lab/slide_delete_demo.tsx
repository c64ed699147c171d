/*
 * Shows made-up payees as rows that can be tapped or slid aside and deleted, inside either the
 * refresh list or a plain scrolling box. Taps and deletions are appended to two lists of ids,
 * shown as text and as data attributes, so their order and any repeats stay visible.
 */
import { type ReactNode, useState } from 'react';
import { SlideToDeleteGroup, SlideToDeleteRow } from '@/platform/kit/slide_to_delete_row';
import { PullRefresh, PullRefreshController } from '@/refresh';
import styles from './codes_demos.module.css';

export interface SlideDeleteDemoOptions {
  /** The list the rows sit in: the app's refresh list (default) or a plain scrolling box. */
  list?: 'refresh' | 'scroll';
  rows?: number;
}

interface Payee {
  id: number;
  name: string;
  bank: string;
}

/**
 * Index 0 gives id 100, "Payee 1" and "Bank of Asia (BOA000)"; the name counts from 1, the id and
 * the padded code from 0.
 */
const payees = (count: number): Payee[] =>
  Array.from({ length: count }, (_, i) => ({
    id: 100 + i,
    name: `Payee ${i + 1}`,
    bank: `Bank of Asia (BOA${String(i).padStart(3, '0')})`,
  }));

/** Payee-like rows that slide aside to delete, in a list that still scrolls. */
export function Demo({ options }: { options: unknown }) {
  const { list = 'refresh', rows = 20 } = (options ?? {}) as SlideDeleteDemoOptions;
  // The rows are built once on mount; a later change of `rows` does not rebuild the list or bring
  // deleted rows back.
  const [items, setItems] = useState(() => payees(rows));
  const [tapped, setTapped] = useState<number[]>([]);
  const [deleted, setDeleted] = useState<number[]>([]);
  // Created in state so that the refresh list keeps the same controller across renders.
  const [controller] = useState(() => new PullRefreshController());

  // Built once per render and placed in whichever container `list` selects, so the rows behave
  // alike in both.
  const content: ReactNode = (
    <SlideToDeleteGroup>
      {items.map((payee) => (
        <SlideToDeleteRow
          key={payee.id}
          id={String(payee.id)}
          deleteLabel="删除"
          deleteName={`删除 ${payee.name}`}
          onDelete={() => {
            setDeleted((d) => [...d, payee.id]);
            // Filters the latest list by object identity, which works because the payee objects
            // are never copied. The updater form keeps two quick deletions from undoing each
            // other.
            setItems((all) => all.filter((p) => p !== payee));
          }}
        >
          <button
            type="button"
            className={styles.payee}
            data-payee={payee.id}
            onClick={() => setTapped((t) => [...t, payee.id])}
          >
            <span className={styles.payeeName}>{payee.name}</span>
            <span className={styles.payeeBank}>{payee.bank}</span>
          </button>
        </SlideToDeleteRow>
      ))}
    </SlideToDeleteGroup>
  );

  return (
    <div className={styles.list}>
      <output
        className={`${styles.outcome} ${styles.status}`}
        data-testid="slide-delete-outcome"
        data-tapped={tapped.join(',')}
        data-deleted={deleted.join(',')}
      >
        tapped {tapped.join(', ') || 'none'} · deleted {deleted.join(', ') || 'none'}
      </output>
      <div className={styles.listBody} data-testid="slide-delete-list">
        {list === 'refresh' ? (
          <PullRefresh controller={controller} onRefresh={() => undefined} child={content} />
        ) : (
          <div className={styles.scroll}>{content}</div>
        )}
      </div>
    </div>
  );
}
