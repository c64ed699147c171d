import { Controller } from '../../platform/lifecycle';

export class AddPayeeInformationLogic extends Controller {}
