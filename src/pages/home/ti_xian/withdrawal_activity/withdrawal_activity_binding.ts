/*
 * Registers with lazyPut a factory for the withdrawal records controller, which inherits its
 * behaviour from SampleRecordsController.
 */
import { lazyPut } from '@/platform/di';
import type { Binding } from '@/platform/lifecycle';
import { WithdrawalActivityController } from './withdrawal_activity_controller';

export class WithdrawalActivityBinding implements Binding {
  dependencies(): void {
    lazyPut(WithdrawalActivityController, () => new WithdrawalActivityController());
  }
}
