import { SampleRecordsController } from '../../../widgets/sample_records_controller';

/** The withdrawal records: a fixed sample, nothing fetched. */
export class WithdrawalActivityController extends SampleRecordsController {}
