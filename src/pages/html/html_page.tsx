import { observer } from 'mobx-react-lite';
import { Logger } from '../../utils/logger_util';
import { HtmlView } from '../widgets/html_view';
import { TitledPage } from '../widgets/titled_page';
import type { HtmlLogic } from './html_logic';

export const HtmlPage = observer(function HtmlPage({ controller }: { controller: HtmlLogic }) {
  Logger.print(`++++++****-----++++  ${controller.html}`);
  return (
    <TitledPage>
      <HtmlView html={controller.html} title="HTML page" />
    </TitledPage>
  );
});
