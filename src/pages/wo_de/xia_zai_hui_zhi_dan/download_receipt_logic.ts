import { Controller } from '../../../platform/lifecycle';

export class DownloadReceiptLogic extends Controller {}
