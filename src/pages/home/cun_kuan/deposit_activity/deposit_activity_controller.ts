import { SampleRecordsController } from '@/pages/widgets/sample_records_controller';

/** The deposit records: a fixed sample, nothing fetched. */
export class DepositActivityController extends SampleRecordsController {}
