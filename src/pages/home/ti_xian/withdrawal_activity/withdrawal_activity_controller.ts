import { SampleRecordsController } from '@/pages/widgets/sample_records_controller';

/** The withdrawal records: a fixed sample, nothing fetched. */
export class WithdrawalActivityController extends SampleRecordsController {}
