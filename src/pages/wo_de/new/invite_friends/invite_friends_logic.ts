import { Controller } from '../../../../platform/lifecycle';

export class InviteFriendsLogic extends Controller {}
