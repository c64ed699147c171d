import { Controller } from '../../../platform/lifecycle';

export class PushConfigurationLogic extends Controller {}
