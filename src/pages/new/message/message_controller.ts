import { makeObservable, observable } from 'mobx';
import { SampleRecordsController } from '@/pages/widgets/sample_records_controller';

export const CHAT_SEGMENT = 1;
export const NOTIFICATIONS_SEGMENT = 2;

/** The message centre: one fixed chat entry, and a notification list that loads nothing. */
export class MessageController extends SampleRecordsController {
  segmentIndex = CHAT_SEGMENT;
  /** A pull fetches nothing: the finish is reported two seconds later. */
  readonly refreshEvent = this.onRefreshEvent;

  constructor() {
    super();
    makeObservable(this, { segmentIndex: observable });
  }
}
