import { Controller } from '../../../../platform/lifecycle';

export class AmericaOpenAccountLogic extends Controller {}
