/*
 * Draws the holdings summary: four fixed zero sums, two tabs and an empty state. The tabs alone
 * depend on the controller: a tap sets tabIndex, and the observer redraws the mark. The list below
 * is the same empty state on both tabs.
 */
import { observer } from 'mobx-react-lite';
import { FigureRow, SampleScreen } from '@/pages/widgets/otc_widgets';
import { Card } from '@/platform/kit/card';
import { EmptyView } from '@/platform/kit/empty_view';
import { TabStrip } from '@/platform/kit/tab_strip';
import { StrRes } from '@/res/strings/str_res';
import styles from './own_money.module.css';
import type { OwnMoneyLogic } from './own_money_logic';

/** The sums of the user's deposit holdings, all zero, over an empty list of positions. */
export const OwnMoneyPage = observer(function OwnMoneyPage({
  controller: logic,
}: {
  controller: OwnMoneyLogic;
}) {
  // TabStrip counts from 0 and tabIndex from 1, so the value is shifted by one on the way in and
  // on the way out.
  return (
    <SampleScreen title={StrRes.chiYou} bodyClassName={styles.body} closesKeyboard>
      <Card className={styles.summary}>
        <FigureRow label={StrRes.zongCunKuan} value="0USD" />
        <FigureRow label={StrRes.zuoRiShouYi} value="0USD" />
        <FigureRow label={StrRes.daoQiShouYi} value="0USD" />
        <FigureRow label={StrRes.zongShouYi} value="0USD" />
      </Card>
      <TabStrip
        className={styles.tabs}
        tabs={[StrRes.chiCangZhong, StrRes.liShiChiCang]}
        selected={logic.tabIndex - 1}
        onSelect={(i) => logic.changeIndex(i + 1)}
      />
      <EmptyView className={styles.empty} text={StrRes.meiYouGengDuoShuJu} />
    </SampleScreen>
  );
});
