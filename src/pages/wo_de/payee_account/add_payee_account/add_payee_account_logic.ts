import { Controller } from '../../../../platform/lifecycle';

export class AddPayeeAccountLogic extends Controller {}
