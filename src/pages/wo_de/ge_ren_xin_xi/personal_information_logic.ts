import { Controller } from '../../../platform/lifecycle';

export class PersonalInformationLogic extends Controller {}
