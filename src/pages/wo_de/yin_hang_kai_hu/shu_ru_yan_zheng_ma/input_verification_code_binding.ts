/*
 * Hands the container a factory for the code-entry controller, not a ready instance.
 */
import { lazyPut } from '@/platform/di';
import type { Binding } from '@/platform/lifecycle';
import { InputVerificationCodeLogic } from './input_verification_code_logic';

export class InputVerificationCodeBinding implements Binding {
  dependencies(): void {
    lazyPut(InputVerificationCodeLogic, () => new InputVerificationCodeLogic());
  }
}
