import { Controller } from '@/platform/lifecycle';

/** The trading guide shows one fixed article. */
export class TradingGuideLogic extends Controller {}
