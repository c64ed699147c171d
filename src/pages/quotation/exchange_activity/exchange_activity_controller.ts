import { SampleRecordsController } from '@/pages/widgets/sample_records_controller';

/** The exchange activity: an empty list whose pull fetches nothing. */
export class ExchangeActivityController extends SampleRecordsController {
  /** The finish is reported two seconds after each pull. */
  readonly refreshEvent = this.onRefreshEvent;
}
