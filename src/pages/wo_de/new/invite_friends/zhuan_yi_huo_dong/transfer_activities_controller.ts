import { SampleRecordsController } from '../../../../home/sample_records_controller';

/** The transfer activities: an empty list that can be pulled. */
export class TransferActivitiesController extends SampleRecordsController {}
