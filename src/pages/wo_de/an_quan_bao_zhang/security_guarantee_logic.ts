import { Controller } from '../../../platform/lifecycle';

export class SecurityGuaranteeLogic extends Controller {}
