/*
 * Registers the factory for QuotationLogic, the controller that drives the Quotation tab.
 */
import { lazyPut } from '@/platform/di';
import type { Binding } from '@/platform/lifecycle';
import { QuotationLogic } from './quotation_logic';

export class QuotationBinding implements Binding {
  dependencies(): void {
    lazyPut(QuotationLogic, () => new QuotationLogic());
  }
}
