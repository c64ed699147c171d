/*
 * Shows the markup held by the controller passed in as a prop, and draws again when that text
 * changes, because the component is an observer.
 */
import { observer } from 'mobx-react-lite';
import { HtmlView } from '@/pages/widgets/html_view';
import { TitledPage } from '@/pages/widgets/titled_page';
import { Logger } from '@/utils/logger_util';
import type { HtmlLogic } from './html_logic';

export const HtmlPage = observer(function HtmlPage({ controller }: { controller: HtmlLogic }) {
  Logger.print(`++++++****-----++++  ${controller.html}`);
  return (
    <TitledPage>
      <HtmlView html={controller.html} title="HTML page" />
    </TitledPage>
  );
});
