import { Controller } from '../../../../../platform/lifecycle';

export class AddBankAccountController extends Controller {}
