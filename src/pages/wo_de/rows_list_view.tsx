import { observer } from 'mobx-react-lite';
import type { ReactNode } from 'react';
import { EmptyView } from '../../platform/kit/empty_view';
import { PullRefresh, type PullRefreshController } from '../../refresh';
import type { PagedRowsLogic } from '../widgets/paged_rows_logic';
import styles from './rows_list.module.css';

export interface RowsListViewProps {
  /** False until the first reply or failure: nothing is shown, not even the refresh header. */
  loaded: boolean;
  /** One React key per row, in order. */
  keys: readonly (string | number)[];
  refreshController: PullRefreshController;
  onRefresh: () => unknown;
  /** Without one the list has no footer. */
  onLoad?: () => unknown;
  /** The picture and text shown in place of the rows while there are none. */
  emptyPicture: string;
  emptyText: string;
  itemWidget: (index: number) => ReactNode;
}

/**
 * The pulled list of the message and coupon screens: its cards 15 from the sides and 10 apart,
 * or the empty picture, which can be pulled as well.
 */
export function RowsListView({
  loaded,
  keys,
  refreshController,
  onRefresh,
  onLoad,
  emptyPicture,
  emptyText,
  itemWidget,
}: RowsListViewProps) {
  if (!loaded) return null;
  return (
    <PullRefresh
      controller={refreshController}
      onRefresh={onRefresh}
      onLoad={onLoad}
      emptyWidget={
        keys.length === 0 ? (
          <EmptyView
            className={styles.empty}
            picture={emptyPicture}
            size={220}
            height={120}
            text={emptyText}
          />
        ) : undefined
      }
      child={
        <ul className={styles.list}>
          {keys.map((key, index) => (
            <li key={key}>{itemWidget(index)}</li>
          ))}
        </ul>
      }
    />
  );
}

/** A row's key: its id, or its place for a row the service sent without one. */
export const rowKeys = (rows: readonly { id?: unknown }[]) =>
  rows.map((row, index) => (row.id === undefined ? `at-${index}` : String(row.id)));

/** The pulled and paged list of a `PagedRowsLogic`: its rows, or the empty picture and text. */
export const PagedRowsView = observer(function PagedRowsView({
  controller,
  ...shown
}: { controller: PagedRowsLogic<{ id?: number }> } & Pick<
  RowsListViewProps,
  'emptyPicture' | 'emptyText' | 'itemWidget'
>) {
  return (
    <RowsListView
      loaded={controller.loaded}
      keys={rowKeys(controller.rows)}
      refreshController={controller.refreshController}
      onRefresh={controller.refreshEvent}
      onLoad={controller.loadEvent}
      {...shown}
    />
  );
});
