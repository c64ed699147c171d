/*
 * Registers ActivityDetailsController for its screen, handing `lazyPut` a factory rather than a
 * finished instance.
 */
import { lazyPut } from '@/platform/di';
import type { Binding } from '@/platform/lifecycle';
import { ActivityDetailsController } from './activity_details_controller';

export class ActivityDetailsBinding implements Binding {
  dependencies(): void {
    lazyPut(ActivityDetailsController, () => new ActivityDetailsController());
  }
}
