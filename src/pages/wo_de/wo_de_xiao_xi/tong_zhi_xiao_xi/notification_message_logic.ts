import { Controller } from '../../../../platform/lifecycle';

export class NotificationMessageLogic extends Controller {}
