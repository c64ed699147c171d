/*
 * Registers a factory for the order list's controller, which the page later looks up by class.
 */
import { lazyPut } from '@/platform/di';
import type { Binding } from '@/platform/lifecycle';
import { OrderListController } from './order_list_controller';

export class OrderListBinding implements Binding {
  dependencies(): void {
    lazyPut(OrderListController, () => new OrderListController());
  }
}
