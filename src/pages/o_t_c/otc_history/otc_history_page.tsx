/*
 * Shows sample orders under a row of side tabs and a row of status chips, both driven by the logic
 * passed in as a prop. Taps go to the logic, whose observable indexes bring the page to render
 * again. Only the status decides the body, either the empty state or the sample list; the side
 * moves its mark but leaves the cards as they are.
 */
import { observer } from 'mobx-react-lite';
import { EmptyView } from '../../../platform/kit/empty_view';
import { TabStrip } from '../../../platform/kit/tab_strip';
import { StrRes } from '../../../res/strings/str_res';
import { Logger } from '../../../utils/logger_util';
import { EXCHANGE_CARD_EXTENT, ExchangeSampleCard, SampleList, SampleScreen, TopTabs } from '../otc_widgets';
import styles from './otc_history.module.css';
import { IN_COMPLAINT, type OtcHistoryLogic } from './otc_history_logic';

/** The five status chips, in the order of their values 1 to 5. */
const statusTexts = () => [
  StrRes.yiWanCheng,
  StrRes.daiFuKuan,
  StrRes.daiFangBi,
  StrRes.yiQuXiao,
  StrRes.shenSuZhong,
];

/** The fixed sample order of the history. */
const HistoryCard = observer(function HistoryCard() {
  return (
    <button type="button" className={styles.cardButton} onClick={() => Logger.print('OTC history card')}>
      <ExchangeSampleCard time="2023-9-22 15:20:12" />
    </button>
  );
});

/** Past OTC orders by side and status. */
export const OtcHistoryPage = observer(function OtcHistoryPage({
  controller: logic,
}: {
  controller: OtcHistoryLogic;
}) {
  // Both strips count from 0 and the logic from 1, hence the shifts. The last chip has position 4,
  // is stored as 5 and so equals `IN_COMPLAINT`; reordering the chip texts would move the empty
  // state to a different label.
  return (
    <SampleScreen title={`OTC${StrRes.liShiDingDan}`}>
      <TopTabs
        ruled
        tabs={[StrRes.gouMaiDingDan, StrRes.chuShouDingDan]}
        selected={logic.tabIndex - 1}
        onSelect={(i) => logic.changeIndex(i + 1)}
      />
      <TabStrip
        className={styles.chips}
        wrap
        label="Status"
        tabs={statusTexts()}
        selected={logic.statusIndex - 1}
        onSelect={(i) => logic.changeStatusIndex(i + 1)}
      />
      {logic.statusIndex === IN_COMPLAINT ? (
        <EmptyView className={styles.empty} text={StrRes.meiYouGengDuoShuJu} />
      ) : (
        <SampleList cardExtent={EXCHANGE_CARD_EXTENT} card={() => <HistoryCard />} />
      )}
    </SampleScreen>
  );
});
