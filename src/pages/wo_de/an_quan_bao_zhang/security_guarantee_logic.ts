import { Controller } from '@/platform/lifecycle';

/** The security page shows fixed texts only. */
export class SecurityGuaranteeLogic extends Controller {}
