import { Controller } from '../../../platform/lifecycle';

export class FinancialLogic extends Controller {}
