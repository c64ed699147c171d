import { Controller } from '../../../../../platform/lifecycle';

export class MessageDetailsLogic extends Controller {}
