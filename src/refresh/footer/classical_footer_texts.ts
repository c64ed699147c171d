/*
 * Chooses the status line and the mark of a load footer from its mode, the last outcome and the
 * "no more" flag, which wins over the mode in both functions. The defaults and the translation
 * keys are typed to cover each text field, so a new field does not compile until both tables have
 * it.
 */
import { finishedMark, type IndicatorMark } from '../header/indicator_texts';
import { LoadMode } from './load_indicator';

export interface ClassicalFooterTexts {
  /** Kept for a footer that asks to be pushed; this footer loads by itself and never shows it. */
  readonly loadText?: string;
  /** Kept like `loadText`; never shown. */
  readonly loadReadyText?: string;
  readonly loadingText?: string;
  readonly loadedText?: string;
  readonly loadFailedText?: string;
  readonly noMoreText?: string;
  readonly infoText?: string;
}

export const CLASSICAL_FOOTER_DEFAULTS: Required<ClassicalFooterTexts> = {
  loadText: 'Push to load',
  loadReadyText: 'Release to load',
  loadingText: 'Loading...',
  loadedText: 'Load completed',
  loadFailedText: 'Load failed',
  noMoreText: 'No more',
  infoText: 'Update at %T',
};

export const CLASSICAL_FOOTER_KEYS: Record<keyof ClassicalFooterTexts, string> = {
  loadText: 'pushToLoad',
  loadReadyText: 'releaseToLoad',
  loadingText: 'loading',
  loadedText: 'loaded',
  loadFailedText: 'loadFailed',
  noMoreText: 'noMore',
  infoText: 'updateAt',
};

export function footerStatusText(
  texts: Required<ClassicalFooterTexts>,
  mode: LoadMode,
  success: boolean,
  noMore: boolean,
): string {
  if (noMore) return texts.noMoreText;
  switch (mode) {
    case LoadMode.armed:
    case LoadMode.load:
    // `done` still reads as loading, while `footerMark` already gives it a finished mark: after a
    // success the pair is "Loading..." with 'check'.
    case LoadMode.done:
      return texts.loadingText;
    default:
      // Inactive, drag and loaded end here, so a footer at rest tells the last outcome.
      return success ? texts.loadedText : texts.loadFailedText;
  }
}

export function footerMark(
  mode: LoadMode,
  success: boolean,
  noMore: boolean,
): Exclude<IndicatorMark, 'arrow'> {
  if (!noMore && (mode === LoadMode.armed || mode === LoadMode.load)) return 'progress';
  return finishedMark(success, noMore);
}
