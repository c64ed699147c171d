/*
 * Draws the saved payees from `PayeeAccountLogic` and passes pulls, taps, deletions and the add
 * button back to it. The page is an observer without state of its own, so a change to `payees` or
 * `loaded` in the logic is what redraws it.
 */
import { observer } from 'mobx-react-lite';
import { serviceUrl } from '@/config/config';
import type { PayeeListModel } from '@/model/payee_model';
import { PayeeLines, payeeName } from '@/pages/widgets/payee_lines';
import { EmptyView } from '@/platform/kit/empty_view';
import { Screen } from '@/platform/kit/screen';
import { SlideToDeleteGroup, SlideToDeleteRow } from '@/platform/kit/slide_to_delete_row';
import { TopBar } from '@/platform/kit/top_bar';
import { PullRefresh } from '@/refresh';
import { StrRes } from '@/res/strings/str_res';
import styles from './payee_account.module.css';
import type { PayeeAccountLogic } from './payee_account_logic';

/** Shown in every language. */
const DELETE = '删除';

/**
 * Runs as a plain call during the page's render, so what it reads from the logic is tracked by the
 * page's observer. The key is the id, not the index: once id 11 is gone, row 12 moves from index 1
 * to 0 but keeps its component. Deletion gets the payee itself, and the index only serves the tap.
 */
function itemWidget(controller: PayeeAccountLogic, payee: PayeeListModel, index: number) {
  // A falsy result draws no image, while the span around it stays.
  const banner = serviceUrl(payee.banner);
  const name = payeeName(payee);
  return (
    <SlideToDeleteRow
      key={String(payee.id)}
      id={String(payee.id)}
      deleteLabel={DELETE}
      deleteName={`${DELETE} ${name}`}
      onDelete={() => void controller.deleteEvent(payee)}
    >
      <button
        type="button"
        className={styles.row}
        data-testid="payee-row"
        onClick={() => controller.itemOnTap(index)}
      >
        <span className={styles.banner}>{banner && <img src={banner} alt="" width={36} height={24} />}</span>
        <span className={styles.country}>{controller.countryTitle(payee)}</span>
        <PayeeLines payee={payee} />
      </button>
    </SlideToDeleteRow>
  );
}

/** The saved payees on a list that can be pulled to reload, with the entry to add one. */
export const PayeeAccountPage = observer(function PayeeAccountPage({
  controller,
}: {
  controller: PayeeAccountLogic;
}) {
  // The length alone is not enough, because `payees` is also empty before the first reply. After a
  // failed first load `loaded` is true with no rows, so the empty view shows then too.
  const empty = controller.loaded && controller.payees.length === 0;
  // `refreshEvent` ends the pull through the same `refreshController` that is passed beside it, so
  // both must come from one logic.
  return (
    <Screen ground="page" closesKeyboard>
      <TopBar
        className={styles.bar}
        tone="clear"
        title={StrRes.shouKuanZhangHao}
        trailing={
          <button type="button" className={styles.add} onClick={() => controller.addPayeeEvent()}>
            {StrRes.tianJiaZhangHao}
          </button>
        }
      />
      <div className={styles.body}>
        <PullRefresh
          controller={controller.refreshController}
          onRefresh={controller.refreshEvent}
          emptyWidget={empty ? <EmptyView text={StrRes.zanWuZhangHao} /> : undefined}
          child={
            <div className={styles.list}>
              <SlideToDeleteGroup>
                {controller.payees.map((payee, index) => itemWidget(controller, payee, index))}
              </SlideToDeleteGroup>
            </div>
          }
        />
      </div>
    </Screen>
  );
});
