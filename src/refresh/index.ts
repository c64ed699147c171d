/**
 * The pull-to-refresh list. A screen keeps a `PullRefreshController` in its controller and
 * renders
 *
 *   <PullRefresh controller={c.refreshController} onRefresh={c.refreshEvent} onLoad={c.loadEvent}
 *     emptyWidget={c.rows.length === 0 ? <Empty /> : undefined} child={<Rows />} />
 *
 * inside a box that gives it its height. A refresh or load lasts as long as the handler's
 * promise (a rejected one ends it too); after a load the screen calls `finishLoad(noMore)`.
 * Rows are plain content: the list moves them by transforms, so they should not use
 * `content-visibility: auto`, which would lay rows out and repaint while the list moves.
 */
export { dragSlop } from './behavior/drag_recognizer';
export type { Footer } from './footer/footer';
export { LoadMode, loadModeText } from './footer/load_indicator';
export type { Header } from './header/header';
export { RefreshMode, refreshModeText } from './header/refresh_indicator';
export type { IndicatorContentProps, IndicatorStatus } from './refresher/indicator_content';
export { PullRefreshController } from './refresher/pull_refresh_controller';
export {
  ClassicalFooter,
  type ClassicalFooterOptions,
  translatedClassicalFooter,
} from './view/classical_footer';
export {
  ClassicalHeader,
  type ClassicalHeaderOptions,
  translatedClassicalHeader,
} from './view/classical_header';
export { PullRefresh, type PullRefreshProps, type RebuildSignal } from './view/pull_refresh';
