import { observer } from 'mobx-react-lite';
import {
  OFFER_CARD_EXTENT,
  OfferSummary,
  SampleCard,
  SampleList,
  type SampleOffer,
  SampleScreen,
  TopTabs,
} from '../otc_widgets';
import type { OtcMyOrderLogic } from './otc_my_order_logic';

/** The order card reads in simplified Chinese whatever the language. */
const MY_ORDER: SampleOffer = {
  merchant: '兴业',
  quantity: '数量（USDT）：19',
  quota: '限额（USD）：1~19',
  price: '¥1',
  priceLabel: '单价',
};

const TABS = ['挂单购买', '挂单出售'];

/** The user's own pending orders under a purchase and a sale tab. */
export const OtcMyOrderPage = observer(function OtcMyOrderPage({
  controller: logic,
}: {
  controller: OtcMyOrderLogic;
}) {
  return (
    <SampleScreen title="我的挂单">
      <TopTabs tabs={TABS} selected={logic.tabIndex - 1} onSelect={(i) => logic.changeIndex(i + 1)} />
      <SampleList
        cardExtent={OFFER_CARD_EXTENT}
        card={() => (
          <SampleCard>
            <OfferSummary offer={MY_ORDER} />
          </SampleCard>
        )}
      />
    </SampleScreen>
  );
});
