import { Controller } from '../../platform/lifecycle';

export class QuotationLogic extends Controller {}
