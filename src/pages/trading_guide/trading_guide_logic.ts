import { Controller } from '../../platform/lifecycle';

export class TradingGuideLogic extends Controller {}
