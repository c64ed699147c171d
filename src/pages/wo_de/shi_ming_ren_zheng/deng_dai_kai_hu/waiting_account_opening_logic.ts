import { Controller } from '../../../../platform/lifecycle';

export class WaitingAccountOpeningLogic extends Controller {}
