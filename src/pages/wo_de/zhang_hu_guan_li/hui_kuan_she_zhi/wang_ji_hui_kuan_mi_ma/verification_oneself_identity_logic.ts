import { Controller } from '../../../../../platform/lifecycle';

export class VerificationOneselfIdentityLogic extends Controller {}
