/*
 * Renders the controller's receipts inside a PullRefresh, which runs refreshEvent on a pull and
 * loadEvent on a push. New rows reach the screen because the page is an observer of the
 * controller. A tap on a row's button goes back to downloadEvent, which fetches and stores the
 * file.
 */
import { observer } from 'mobx-react-lite';
import type { RemittanceListRowsModel } from '@/model/remittance_list_model';
import { TitledPage } from '@/pages/widgets/titled_page';
import { EmptyView } from '@/platform/kit/empty_view';
import { PullRefresh } from '@/refresh';
import { StrRes } from '@/res/strings/str_res';
import styles from './download_receipt.module.css';
import { amountText, createTimeText, type DownloadReceiptLogic } from './download_receipt_logic';

const ROW_ICON = '/assets/images/transferRemittanceIcon_image.svg';
const EMPTY_PICTURE = '/assets/images/unRemittanceRecords_image.svg';

/**
 * A row without an id takes its position as key, such as "at-3". The button passes the index,
 * which downloadEvent looks up in the controller's rows. Its promise can be dropped, as
 * downloadEvent catches its own failures and shows the toast.
 */
function itemWidget(controller: DownloadReceiptLogic, row: RemittanceListRowsModel, index: number) {
  return (
    <li key={row.id ?? `at-${index}`} className={styles.row} data-testid="receipt-row">
      <img className={styles.icon} src={ROW_ICON} alt="" width={36} height={36} />
      <div className={styles.lines}>
        <div className={styles.line}>
          <span className={styles.title}>{`${StrRes.huiKuanJinE}（${row.toCurrencyType ?? ''}）`}</span>
          <button
            type="button"
            className={styles.download}
            onClick={() => void controller.downloadEvent(index)}
          >
            {StrRes.xiaZai}
          </button>
        </div>
        <div className={styles.line}>
          <span className={styles.amount}>{amountText(row.fromMoney)}</span>
          <span className={styles.time}>{createTimeText(row.createTime)}</span>
        </div>
      </div>
    </li>
  );
}

/** The completed remittances, pulled to refresh and pushed to load more, each with its receipt. */
export const DownloadReceiptPage = observer(function DownloadReceiptPage({
  controller,
}: {
  controller: DownloadReceiptLogic;
}) {
  // An empty list counts only once loaded is true; otherwise the empty picture would show before
  // the first reply.
  const empty = controller.loaded && controller.receipts.length === 0;
  // firstRefresh starts the first request, since the controller's onInit asks for nothing; without
  // it the list would wait for a pull.
  return (
    <TitledPage title={StrRes.xiaZaiHuiZhiDan}>
      <div className={styles.body}>
        <PullRefresh
          controller={controller.refreshController}
          onRefresh={controller.refreshEvent}
          onLoad={controller.loadEvent}
          firstRefresh
          emptyWidget={
            empty ? <EmptyView text={StrRes.zanWuHuiKuanJiLu} picture={EMPTY_PICTURE} /> : undefined
          }
          child={
            <ul className={styles.list}>
              {controller.receipts.map((row, index) => itemWidget(controller, row, index))}
            </ul>
          }
        />
      </div>
    </TitledPage>
  );
});
