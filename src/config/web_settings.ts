/**
 * Settings of the web view, fixed when the app is built.
 *
 * `webViewStartPage` (`VITE_WEBVIEW_START_PAGE`): the page "/web_view" shows when it is opened
 * without an address. By default a page of our own that the local service serves beside the app.
 *
 * `webViewBlockedPrefix` (`VITE_WEBVIEW_BLOCKED_PREFIX`): addresses starting with it are refused.
 * By default the video-sharing site YouTube, host and the "/" after it, so only its own pages
 * match ("https://www.youtube.com/watch?..."), not an address that merely mentions it further on.
 */
const appOrigin = typeof window === 'undefined' ? 'http://127.0.0.1:8080' : window.location.origin;

export const webViewStartPage: string =
  import.meta.env.VITE_WEBVIEW_START_PAGE || `${appOrigin}/webview/start.html`;

export const webViewBlockedPrefix: string =
  import.meta.env.VITE_WEBVIEW_BLOCKED_PREFIX || 'https://www.youtube.com/';
