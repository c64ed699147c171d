import { Controller } from '../../../platform/lifecycle';

export class ExchangeLogic extends Controller {}
