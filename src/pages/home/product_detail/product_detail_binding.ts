/*
 * Registers with lazyPut a factory that builds a ProductDetailLogic with no arguments.
 */
import { lazyPut } from '@/platform/di';
import type { Binding } from '@/platform/lifecycle';
import { ProductDetailLogic } from './product_detail_logic';

export class ProductDetailBinding implements Binding {
  dependencies(): void {
    lazyPut(ProductDetailLogic, () => new ProductDetailLogic());
  }
}
