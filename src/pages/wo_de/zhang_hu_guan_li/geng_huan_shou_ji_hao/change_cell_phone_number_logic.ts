import { Controller } from '../../../../platform/lifecycle';

export class ChangeCellPhoneNumberLogic extends Controller {}
