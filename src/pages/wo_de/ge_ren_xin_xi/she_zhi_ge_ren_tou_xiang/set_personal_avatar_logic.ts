import { Controller } from '../../../../platform/lifecycle';

export class SetPersonalAvatarLogic extends Controller {}
