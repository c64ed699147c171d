import { Controller } from '../../../../platform/lifecycle';

export class SecurityCenterController extends Controller {}
