import { Controller } from '../../../../../../platform/lifecycle';

export class ModifyRemittancePasswordLogic extends Controller {}
