import { UserModel } from '@/model/user_model';
import { type Ctor, find, isRegistered } from '@/platform/di';
import { readUserInformation } from './user_information';

/** The stored user, or nothing when none is stored or it no longer reads as a user. */
export function storedUser(): UserModel | undefined {
  const stored = readUserInformation();
  if (!stored) return undefined;
  try {
    return UserModel.fromJson(stored);
  } catch {
    return undefined;
  }
}

let holderType: Ctor<{ readonly user: UserModel }> | undefined;

/**
 * Names the controller that holds the signed-in user while the tab shell is on the stack (the
 * Mine tab's). Its module names it when it loads, so the lookup needs no import of a screen.
 */
export function holdSignedInUserIn(type: Ctor<{ readonly user: UserModel }>): void {
  holderType = type;
}

/**
 * The signed-in user as a screen finds it when it starts: the tab shell's holder's while the
 * shell is on the stack. Opened by name without the shell, nobody has registered that holder and
 * looking it up would fail, so the stored copy stands in (nothing when none is stored).
 */
export function signedInUser(): UserModel | undefined {
  return holderType && isRegistered(holderType) ? find(holderType).user : storedUser();
}
