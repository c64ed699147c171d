import { SampleRecordsController } from '@/pages/widgets/sample_records_controller';
import { FocusNode, TextEditingController } from '@/platform/text_editing';

/** The invitation history: sample totals and an empty invitee table; the search only edits its field. */
export class InvitationHistoryController extends SampleRecordsController {
  readonly refreshEvent = this.onRefreshEvent;
  readonly searchController = new TextEditingController();
  readonly searchFocusNode = new FocusNode();

  override onClose(): void {
    this.searchFocusNode.dispose();
  }
}
