import { Controller } from '../../../../platform/lifecycle';

export class AccountVerificationController extends Controller {}
