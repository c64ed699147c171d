import { Controller } from '../../../platform/lifecycle';

export class SavingsAccountController extends Controller {}
