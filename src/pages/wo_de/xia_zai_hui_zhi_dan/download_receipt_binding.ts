/*
 * Hands lazyPut a factory for the receipts controller; no instance is built here directly.
 */
import { lazyPut } from '@/platform/di';
import type { Binding } from '@/platform/lifecycle';
import { DownloadReceiptLogic } from './download_receipt_logic';

export class DownloadReceiptBinding implements Binding {
  dependencies(): void {
    lazyPut(DownloadReceiptLogic, () => new DownloadReceiptLogic());
  }
}
