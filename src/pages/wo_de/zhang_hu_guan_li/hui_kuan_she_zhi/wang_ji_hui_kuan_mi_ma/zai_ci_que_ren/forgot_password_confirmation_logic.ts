import { Controller } from '../../../../../../platform/lifecycle';

export class ForgotPasswordConfirmationLogic extends Controller {}
