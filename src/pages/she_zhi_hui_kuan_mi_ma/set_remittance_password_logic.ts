import { Controller } from '../../platform/lifecycle';

export class SetRemittancePasswordLogic extends Controller {}
