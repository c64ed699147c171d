import { Controller } from '../../platform/lifecycle';

export class Quick_chargeLogic extends Controller {}
