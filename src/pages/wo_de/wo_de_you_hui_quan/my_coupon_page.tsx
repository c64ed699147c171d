import { observer } from 'mobx-react-lite';
import { translations } from '../../../platform/translations';
import { PlaceholderPage } from '../../widgets/placeholder_page';
import type { MyCouponLogic } from './my_coupon_logic';

export const MyCouponPage = observer(function MyCouponPage(_props: { controller: MyCouponLogic }) {
  return <PlaceholderPage title={translations.tr('woDeYouHuiQuan')} />;
});
