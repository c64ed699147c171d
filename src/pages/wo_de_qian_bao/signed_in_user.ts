import type { UserModel } from '../../model/user_model';
import { find, isRegistered } from '../../platform/di';
import { MyLogic, storedUser } from '../wo_de/my_logic';

/**
 * The signed-in user as the wallet screens find it when they start: the tab shell's holder's
 * while the shell is on the stack. Opened by name without the shell, nobody has registered that
 * holder and looking it up would fail, so the stored copy stands in (nothing when none is stored).
 */
export function signedInUser(): UserModel | undefined {
  return isRegistered(MyLogic) ? find(MyLogic).user : storedUser();
}
