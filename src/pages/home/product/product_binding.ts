/*
 * Registers ProductLogic for the market screen through a factory passed to `lazyPut`.
 */
import { lazyPut } from '@/platform/di';
import type { Binding } from '@/platform/lifecycle';
import { ProductLogic } from './product_logic';

export class ProductBinding implements Binding {
  dependencies(): void {
    lazyPut(ProductLogic, () => new ProductLogic());
  }
}
