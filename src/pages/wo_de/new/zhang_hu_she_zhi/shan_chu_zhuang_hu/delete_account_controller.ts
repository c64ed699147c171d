import { Controller } from '../../../../../platform/lifecycle';

export class DeleteAccountController extends Controller {}
