import { Controller } from '../../../../../platform/lifecycle';

export class BindNewPhoneNumberLogic extends Controller {}
