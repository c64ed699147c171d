import { Controller } from '../../../../platform/lifecycle';

export class AlreadyUseLogic extends Controller {}
