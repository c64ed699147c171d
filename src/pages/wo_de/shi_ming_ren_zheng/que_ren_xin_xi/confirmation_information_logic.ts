import { Controller } from '../../../../platform/lifecycle';

export class ConfirmationInformationLogic extends Controller {}
