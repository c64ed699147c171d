import { Controller } from '../../../../platform/lifecycle';

export class SystemMessageLogic extends Controller {}
