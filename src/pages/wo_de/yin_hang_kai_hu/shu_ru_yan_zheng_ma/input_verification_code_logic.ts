/*
 * Gives the code entry a controller class of its own, which adds nothing to Controller and serves
 * as the key its binding registers.
 */
import { Controller } from '@/platform/lifecycle';

export class InputVerificationCodeLogic extends Controller {}
