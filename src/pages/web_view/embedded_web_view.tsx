import { observer } from 'mobx-react-lite';
import { useEffect, useRef } from 'react';
import { useAfterFirstFrame } from '@/platform/use_after_first_frame';
import styles from './embedded_web_view.module.css';
import type { WebViewController } from './web_view_controller';

/**
 * The browser view of a `WebViewController`: a sandboxed frame without the app's origin, so a
 * page can neither reach the app's storage nor script it. Messages count only when they come
 * from this frame's own window. The frame comes in after the screen's first frame: making it and
 * its document is the dearest step of the screen, and its page could not be painted sooner.
 */
export const EmbeddedWebView = observer(function EmbeddedWebView({
  controller,
  title,
}: {
  controller: WebViewController;
  title: string;
}) {
  const frame = useRef<HTMLIFrameElement>(null);
  const framed = useAfterFirstFrame();

  useEffect(() => {
    const onMessage = (event: MessageEvent) => {
      const own = frame.current?.contentWindow;
      if (!own || event.source !== own) return;
      controller.receiveFrameMessage(event.data);
    };
    window.addEventListener('message', onMessage);
    return () => window.removeEventListener('message', onMessage);
  }, [controller]);

  const load = controller.current;
  if (!load || !framed)
    return <div className={styles.view} style={{ background: controller.backgroundColor }} />;
  return (
    <iframe
      key={load.id}
      ref={frame}
      className={styles.view}
      style={{ background: controller.backgroundColor }}
      title={title}
      src={load.url}
      sandbox={controller.javaScriptEnabled ? 'allow-scripts' : ''}
      allow={controller.mediaPlaybackRequiresUserGesture ? undefined : 'autoplay'}
      onLoad={() => controller.pageFinished(load.id)}
    />
  );
});
