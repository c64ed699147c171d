import { Controller } from '../../../../../platform/lifecycle';

export class AuthenticationLogic extends Controller {}
