export type { Footer } from './src/footer/footer';
export { LoadMode, loadModeText } from './src/footer/load_indicator';
export type { Header } from './src/header/header';
export { RefreshMode, refreshModeText } from './src/header/refresh_indicator';
export type { IndicatorContentProps, IndicatorStatus } from './src/refresher/indicator_content';
export { PullRefreshController } from './src/refresher/pull_refresh_controller';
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
export { PullRefresh, type PullRefreshProps } from './view/pull_refresh';
