import type { SampleOffer } from '@/pages/widgets/otc_widgets';
import { StrRes } from '@/res/strings/str_res';

/** The market's sample offer in the current language; its full-width marks stay as they are. */
export function marketOffer(): SampleOffer {
  return {
    merchant: '兴业',
    quantity: `${StrRes.shuLiang}（USDT）：19`,
    quota: `${StrRes.xianE}（USD）：1~19`,
    price: '¥1',
    priceLabel: StrRes.danJia,
  };
}
