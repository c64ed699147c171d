import { Controller } from '../../../platform/lifecycle';

export class ChargeHistoryLogic extends Controller {}
