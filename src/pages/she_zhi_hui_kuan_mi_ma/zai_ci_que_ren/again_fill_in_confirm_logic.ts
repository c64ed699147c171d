import { Controller } from '../../../platform/lifecycle';

export class AgainFillInConfirmLogic extends Controller {}
