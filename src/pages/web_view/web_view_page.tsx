import { observer } from 'mobx-react-lite';
import { TitledPage } from '@/pages/widgets/titled_page';
import { EmbeddedWebView } from './embedded_web_view';
import type { WebViewLogic } from './web_view_logic';

/** The back arrow and the back button close the whole screen, never a page inside the view. */
export const WebViewView = observer(function WebViewView({ controller }: { controller: WebViewLogic }) {
  return (
    <TitledPage title={controller.title}>
      {controller.webController && (
        <EmbeddedWebView controller={controller.webController} title={controller.title || 'Web page'} />
      )}
    </TitledPage>
  );
});
