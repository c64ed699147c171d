import { makeObservable, observableRef } from 'mobx';

export type NavigationDecision = 'navigate' | 'prevent';

export interface WebResourceError {
  errorCode: number;
  description: string;
  errorType: string;
  isForMainFrame: boolean;
}

/** What the embedded view reports while it shows pages. */
export interface NavigationDelegate {
  /** A page asked to go to `url`; 'prevent' keeps the current page. */
  onNavigationRequest?(url: string): NavigationDecision;
  onPageStarted?(url: string): void;
  onPageFinished?(url: string): void;
  onProgress?(progress: number): void;
  onWebResourceError?(error: WebResourceError): void;
}

/** One load of the frame; a new load is a new frame, so nothing of the previous page survives. */
export interface WebViewLoad {
  id: number;
  url: string;
}

/**
 * The embedded browser view's side that screens talk to: what it loads, its settings, its
 * navigation delegate and its JavaScript channels. `EmbeddedWebView` draws the frame and hands
 * back what the page posts.
 */
export class WebViewController {
  javaScriptEnabled = false;
  backgroundColor = '#ffffff';
  mediaPlaybackRequiresUserGesture = true;
  current: WebViewLoad | null = null;
  private delegate: NavigationDelegate = {};
  private readonly channels = new Map<string, (message: string) => void>();
  private nextLoad = 1;

  constructor() {
    makeObservable(this, { current: observableRef });
  }

  setJavaScriptMode(enabled: boolean): void {
    this.javaScriptEnabled = enabled;
  }

  setBackgroundColor(color: string): void {
    this.backgroundColor = color;
  }

  setMediaPlaybackRequiresUserGesture(required: boolean): void {
    this.mediaPlaybackRequiresUserGesture = required;
  }

  setNavigationDelegate(delegate: NavigationDelegate): void {
    this.delegate = delegate;
  }

  addJavaScriptChannel(name: string, onMessage: (message: string) => void): void {
    this.channels.set(name, onMessage);
  }

  loadRequest(url: string): void {
    this.current = { id: this.nextLoad++, url };
    this.delegate.onPageStarted?.(url);
  }

  /**
   * A message that the frame's own window posted: a channel message, a link the page wants to
   * follow, or a resource that failed. Anything else is ignored.
   */
  receiveFrameMessage(data: unknown): void {
    if (data === null || typeof data !== 'object') return;
    const message = data as Record<string, unknown>;
    if (
      message.kind === 'channel' &&
      typeof message.name === 'string' &&
      typeof message.message === 'string'
    ) {
      this.channels.get(message.name)?.(message.message);
    } else if (message.kind === 'navigationRequest' && typeof message.url === 'string') {
      const url = httpAddress(message.url);
      if (url) this.requestNavigation(url);
    } else if (message.kind === 'resourceError' && typeof message.url === 'string') {
      this.delegate.onWebResourceError?.({
        errorCode: -1,
        description: `${String(message.element ?? 'resource')} ${message.url} failed to load`,
        errorType: 'resource',
        isForMainFrame: false,
      });
    }
  }

  /** A navigation the page asked for: the delegate allows it or keeps the page as it is. */
  requestNavigation(url: string): void {
    if (this.delegate.onNavigationRequest?.(url) === 'prevent') return;
    this.loadRequest(url);
  }

  /** The frame of `loadId` has loaded; a late event of an earlier frame is dropped. */
  pageFinished(loadId: number): void {
    const load = this.current;
    if (!load || load.id !== loadId) return;
    this.delegate.onProgress?.(100);
    this.delegate.onPageFinished?.(load.url);
  }

  /**
   * Drops the page and everything it held. The frames run in a sandbox without an origin of
   * their own, so nothing they stored outlives them; our own pages are served uncacheable.
   */
  clearCache(): void {
    this.current = null;
  }
}

/** The address as the URL parser writes it, when it is http(s); nothing otherwise. */
export function httpAddress(value: unknown): string | undefined {
  if (typeof value !== 'string') return undefined;
  try {
    const url = new URL(value);
    return url.protocol === 'http:' || url.protocol === 'https:' ? url.href : undefined;
  } catch {
    return undefined;
  }
}
