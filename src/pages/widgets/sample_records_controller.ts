import { Controller } from '@/platform/lifecycle';
import { PullRefreshController } from '@/refresh';

/** How long after a pull the sample lists report the refresh as finished. */
export const SAMPLE_FINISH_DELAY_MS = 2000;

/**
 * The controller of a record screen with fixed sample rows: a pull fetches nothing, so the
 * refresh ends at once; the finish is reported two seconds after each pull.
 */
export abstract class SampleRecordsController extends Controller {
  readonly refreshController = new PullRefreshController();

  onRefreshEvent = async (): Promise<void> => {
    setTimeout(() => {
      if (!this.isClosed) this.refreshController.finishRefresh();
    }, SAMPLE_FINISH_DELAY_MS);
  };
}
