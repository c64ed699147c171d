import { Controller } from '../../../../platform/lifecycle';

export class UnusedLogic extends Controller {}
