import { SampleRecordsController } from '@/pages/widgets/sample_records_controller';

/** The transfer activities: an empty list that can be pulled. */
export class TransferActivitiesController extends SampleRecordsController {}
