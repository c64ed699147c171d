import { Controller } from '../../../../platform/lifecycle';

export class ChangingLoginPasswordLogic extends Controller {}
