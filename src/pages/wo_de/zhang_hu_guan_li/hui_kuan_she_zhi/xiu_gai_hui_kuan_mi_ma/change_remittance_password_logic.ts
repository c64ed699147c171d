import { Controller } from '../../../../../platform/lifecycle';

export class ChangeRemittancePasswordLogic extends Controller {}
