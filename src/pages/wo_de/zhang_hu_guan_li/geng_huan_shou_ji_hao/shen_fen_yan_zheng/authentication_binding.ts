/*
 * Registers a factory for the identity check's controller, which looks up MyLogic while it is
 * being constructed.
 */
import { lazyPut } from '../../../../../platform/di';
import type { Binding } from '../../../../../platform/lifecycle';
import { AuthenticationLogic } from './authentication_logic';

export class AuthenticationBinding implements Binding {
  dependencies(): void {
    lazyPut(AuthenticationLogic, () => new AuthenticationLogic());
  }
}
