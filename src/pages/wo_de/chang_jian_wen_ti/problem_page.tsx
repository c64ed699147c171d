import { observer } from 'mobx-react-lite';
import { translations } from '../../../platform/translations';
import { PlaceholderPage } from '../../widgets/placeholder_page';
import type { ProblemLogic } from './problem_logic';

export const ProblemPage = observer(function ProblemPage(_props: { controller: ProblemLogic }) {
  return <PlaceholderPage title={translations.tr('changJianWenTi')} />;
});
