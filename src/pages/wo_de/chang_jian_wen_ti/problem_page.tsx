import { observer } from 'mobx-react-lite';
import { StrRes } from '../../../res/strings/str_res';
import { PlaceholderPage } from '../../widgets/placeholder_page';
import type { ProblemLogic } from './problem_logic';

export const ProblemPage = observer(function ProblemPage(_props: { controller: ProblemLogic }) {
  return <PlaceholderPage title={StrRes.changJianWenTi} />;
});
