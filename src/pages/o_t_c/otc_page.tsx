import { observer } from 'mobx-react-lite';
import { PlaceholderPage } from '../widgets/placeholder_page';
import type { OTCLogic } from './otc_logic';

export const OTCPage = observer(function OTCPage(_props: { controller: OTCLogic }) {
  return <PlaceholderPage title="OTC" />;
});
