import { observer } from 'mobx-react-lite';
import { TitleBar } from '../widgets/title_bar';
import { EmbeddedWebView } from './embedded_web_view';
import styles from './web_view.module.css';
import type { WebViewLogic } from './web_view_logic';

/** The back arrow and the back button close the whole screen, never a page inside the view. */
export const WebViewView = observer(function WebViewView({ controller }: { controller: WebViewLogic }) {
  return (
    <div className={styles.page}>
      <TitleBar title={controller.title} />
      <div className={styles.body}>
        {controller.webController && (
          <EmbeddedWebView controller={controller.webController} title={controller.title || 'Web page'} />
        )}
      </div>
    </div>
  );
});
