/// <reference types="vite/client" />

interface ImportMetaEnv {
  /** Origin of the service API; the app's own origin when unset. */
  readonly VITE_SERVICE_ORIGIN?: string;
  /** Page the web view opens without an address. */
  readonly VITE_WEBVIEW_START_PAGE?: string;
  /** Address prefix the web view refuses to open. */
  readonly VITE_WEBVIEW_BLOCKED_PREFIX?: string;
  /** Support e-mail address shown on the contact page. */
  readonly VITE_SUPPORT_EMAIL?: string;
}

declare module '*.module.css' {
  const classes: Readonly<Record<string, string>>;
  export default classes;
}
