import { Controller } from '../../platform/lifecycle';

export class PhoneNumberLogInLogic extends Controller {}
