/*
 * Opens the bank-account form in one of two ways: without arguments to add, or with a row number
 * to edit. Pull handling is inherited from the base class.
 */
import { SampleRecordsController } from '@/pages/widgets/sample_records_controller';
import { Nav } from '@/platform/navigation';
import { Logger } from '@/utils/logger_util';

/** The payment methods: fixed sample bank accounts, pulled to refresh without fetching anything. */
export class PaymentModeController extends SampleRecordsController {
  readonly refreshEvent = this.onRefreshEvent;

  addBankAccountEvent(): void {
    Logger.print('========-------- 添加银行账户 --------========');
    void Nav.toNamed('/add_bank_account');
  }

  /**
   * The number travels as a string, so row 7 sends { editor: '7' }.
   */
  editorEvent(numInt: number): void {
    Logger.print(`========-------- 编辑 numInt = ${numInt} --------========`);
    void Nav.toNamed('/add_bank_account', { editor: String(numInt) });
  }
}
