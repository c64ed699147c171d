import { makeObservable, observable, observableRef } from 'mobx';
import { webViewBlockedPrefix, webViewStartPage } from '@/config/web_settings';
import { Controller } from '@/platform/lifecycle';
import { Nav } from '@/platform/navigation';
import { textArgument } from '@/platform/route_arguments';
import { showSnackBar } from '@/platform/snack_bar';
import { httpAddress, type NavigationDecision, WebViewController } from './web_view_controller';

const LOG_MARKER = '===---===---*** 0000000 ***---===---=== ';

/** The web view's event log goes to the console's debug output, beside the developer log. */
function webViewLog(text: string): void {
  console.debug(LOG_MARKER + text);
}

/**
 * What "/web_view" shows for its arguments: the start page unless they carry an http(s) "url";
 * the title from "titleStr", else empty.
 */
export function webViewArguments(args: unknown, startPage: string): { url: string; title: string } {
  return {
    url: httpAddress(textArgument(args, 'url')) ?? startPage,
    title: textArgument(args, 'titleStr') ?? '',
  };
}

/** The navigation filter: addresses under `prefix` are refused, everything else goes ahead. */
export function navigationDecision(url: string, prefix: string): NavigationDecision {
  if (prefix !== '' && url.startsWith(prefix)) {
    webViewLog(`blocking navigation to ${url}`);
    return 'prevent';
  }
  webViewLog(`allowing navigation to ${url}`);
  return 'navigate';
}

export class WebViewLogic extends Controller {
  url = '';
  title = '';
  webController: WebViewController | null = null;

  constructor() {
    super();
    makeObservable(this, { title: observable, webController: observableRef });
  }

  override onInit(): void {
    const { url, title } = webViewArguments(Nav.arguments, webViewStartPage);
    this.url = url;
    this.title = title;

    const controller = new WebViewController();
    controller.setJavaScriptMode(true);
    controller.setBackgroundColor('#ffffff');
    controller.setNavigationDelegate({
      onNavigationRequest: (to) => navigationDecision(to, webViewBlockedPrefix),
      onPageStarted: (at) => webViewLog(`Page started loading: ${at}`),
      onPageFinished: (at) => webViewLog(`Page finished loading: ${at}`),
      onProgress: (progress) => webViewLog(`WebView is loading (progress : ${progress}%)`),
      onWebResourceError: (e) =>
        webViewLog(
          `Page resource error: code: ${e.errorCode} description: ${e.description} errorType: ${e.errorType} isForMainFrame: ${e.isForMainFrame}`,
        ),
    });
    controller.addJavaScriptChannel('Toaster', (message) => showSnackBar(message));
    controller.setMediaPlaybackRequiresUserGesture(false);
    // The first address passes the same filter as the links inside the pages.
    if (navigationDecision(url, webViewBlockedPrefix) === 'navigate') controller.loadRequest(url);
    this.webController = controller;
  }

  override onClose(): void {
    if (!this.webController) return;
    this.webController.clearCache();
    this.webController = null;
  }
}
