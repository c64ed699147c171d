import { Controller } from '../../../platform/lifecycle';

export class OtcHistoryLogic extends Controller {}
