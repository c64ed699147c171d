import { Controller } from '../../../../platform/lifecycle';

export class DepositActivityController extends Controller {}
