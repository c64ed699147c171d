import { Controller } from '../../../../platform/lifecycle';

export class ExpiredLogic extends Controller {}
