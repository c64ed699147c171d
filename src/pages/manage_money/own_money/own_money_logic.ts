import { Controller } from '../../../platform/lifecycle';

export class OwnMoneyLogic extends Controller {}
