import { Controller } from '@/platform/lifecycle';

/** The exchange history shows fixed rows: nothing to hold. */
export class ChargeHistoryLogic extends Controller {}
