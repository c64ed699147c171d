import { observer } from 'mobx-react-lite';
import { Logger } from '../../utils/logger_util';
import { HtmlView } from '../widgets/html_view';
import { TitleBar } from '../widgets/title_bar';
import styles from './html.module.css';
import type { HtmlLogic } from './html_logic';

export const HtmlPage = observer(function HtmlPage({ controller }: { controller: HtmlLogic }) {
  Logger.print(`++++++****-----++++  ${controller.html}`);
  return (
    <div className={styles.page}>
      <TitleBar />
      <div className={styles.body}>
        <HtmlView html={controller.html} title="HTML page" />
      </div>
    </div>
  );
});
