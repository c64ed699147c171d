import { observer } from 'mobx-react-lite';
import { translations } from '../../../platform/translations';
import { PlaceholderPage } from '../../widgets/placeholder_page';
import type { OwnLogic } from './own_logic';

export const OwnPage = observer(function OwnPage(_props: { controller: OwnLogic }) {
  return <PlaceholderPage title={translations.tr('chiYou')} />;
});
