import { Controller } from '../../platform/lifecycle';

export class OTCLogic extends Controller {}
