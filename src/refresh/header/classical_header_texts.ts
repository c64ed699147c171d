import { finishedMark, type IndicatorMark } from './indicator_texts';
import { RefreshMode } from './refresh_indicator';

export interface ClassicalHeaderTexts {
  readonly refreshText?: string;
  readonly refreshReadyText?: string;
  readonly refreshingText?: string;
  readonly refreshedText?: string;
  readonly refreshFailedText?: string;
  readonly noMoreText?: string;
  readonly infoText?: string;
}

/** The header's own texts, shown where none is given. */
export const CLASSICAL_HEADER_DEFAULTS: Required<ClassicalHeaderTexts> = {
  refreshText: 'Pull to refresh',
  refreshReadyText: 'Release to refresh',
  refreshingText: 'Refreshing...',
  refreshedText: 'Refresh completed',
  refreshFailedText: 'Refresh failed',
  noMoreText: 'No more',
  infoText: 'Update at %T',
};

/** The keys of the translated texts the app gives its default header. */
export const CLASSICAL_HEADER_KEYS: Record<keyof ClassicalHeaderTexts, string> = {
  refreshText: 'pullToRefresh',
  refreshReadyText: 'releaseToRefresh',
  refreshingText: 'refreshing',
  refreshedText: 'refreshed',
  refreshFailedText: 'refreshFailed',
  noMoreText: 'noMore',
  infoText: 'updateAt',
};

/**
 * The arrow turns once the header is pulled at least the trigger distance (arming needs more
 * than that, so at exactly the trigger distance the header asks to release yet does not arm).
 */
export function isOverTriggerDistance(
  mode: RefreshMode,
  pulledExtent: number,
  triggerDistance: number,
): boolean {
  return mode !== RefreshMode.inactive && pulledExtent >= triggerDistance;
}

export function headerStatusText(
  texts: Required<ClassicalHeaderTexts>,
  mode: RefreshMode,
  overTriggerDistance: boolean,
  success: boolean,
  noMore: boolean,
): string {
  if (noMore) return texts.noMoreText;
  switch (mode) {
    case RefreshMode.inactive:
    case RefreshMode.drag:
      return overTriggerDistance ? texts.refreshReadyText : texts.refreshText;
    case RefreshMode.armed:
    case RefreshMode.refresh:
      return texts.refreshingText;
    case RefreshMode.refreshed:
    case RefreshMode.done:
      return success ? texts.refreshedText : texts.refreshFailedText;
  }
}

export function headerMark(mode: RefreshMode, success: boolean, noMore: boolean): IndicatorMark {
  if (noMore) return finishedMark(success, noMore);
  switch (mode) {
    case RefreshMode.armed:
    case RefreshMode.refresh:
      return 'progress';
    case RefreshMode.refreshed:
    case RefreshMode.done:
      return finishedMark(success, noMore);
    default:
      return 'arrow';
  }
}
