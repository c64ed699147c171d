/*
 * Registers a factory for the transfer activities' controller under its class, where the page's
 * useFind looks it up.
 */
import { lazyPut } from '@/platform/di';
import type { Binding } from '@/platform/lifecycle';
import { TransferActivitiesController } from './transfer_activities_controller';

export class TransferActivitiesBinding implements Binding {
  dependencies(): void {
    lazyPut(TransferActivitiesController, () => new TransferActivitiesController());
  }
}
