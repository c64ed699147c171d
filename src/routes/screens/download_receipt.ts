export { DownloadReceiptBinding as Binding } from '@/pages/wo_de/xia_zai_hui_zhi_dan/download_receipt_binding';
export { DownloadReceiptLogic as Controller } from '@/pages/wo_de/xia_zai_hui_zhi_dan/download_receipt_logic';
export { DownloadReceiptPage as Page } from '@/pages/wo_de/xia_zai_hui_zhi_dan/download_receipt_page';
