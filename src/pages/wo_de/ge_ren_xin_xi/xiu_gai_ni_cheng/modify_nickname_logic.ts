import { Controller } from '../../../../platform/lifecycle';

export class ModifyNicknameLogic extends Controller {}
