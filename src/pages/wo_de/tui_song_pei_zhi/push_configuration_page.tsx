import { observer } from 'mobx-react-lite';
import { PlaceholderPage } from '../../widgets/placeholder_page';
import type { PushConfigurationLogic } from './push_configuration_logic';

export const PushConfigurationPage = observer(function PushConfigurationPage(_props: {
  controller: PushConfigurationLogic;
}) {
  return <PlaceholderPage title="Push configuration" />;
});
