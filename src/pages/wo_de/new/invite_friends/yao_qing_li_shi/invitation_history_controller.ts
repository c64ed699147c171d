import { Controller } from '../../../../../platform/lifecycle';

export class InvitationHistoryController extends Controller {}
