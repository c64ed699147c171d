/*
 * Checks where the signed-in user comes from: the stored JSON record, or the registered holder
 * once there is one. The stored nickname differs from the holder's, so the name read back tells
 * which source answered.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { UserModel } from '@/model/user_model';
import { lazyPut, resetRegistry } from '@/platform/di';
import { storedPreferences } from '@/test/app_test_support';
import { holdSignedInUserIn, signedInUser, storedUser } from './signed_in_user';

class Holder {
  user = UserModel.fromJson({ nickName: 'held' });
}

beforeEach(() => storedPreferences({ userInformation: '{"nickName":"stored"}' }));
afterEach(() => resetRegistry());

describe('the signed-in user', () => {
  it.each([
    ['a stored record', '{"nickName":"stored"}', 'stored'],
    ['no record', '', undefined],
    ['a record that no longer reads as a user', '{"nickName":5}', undefined],
  ])('stored as %s reads as %s', async (_name, text, nickName) => {
    await storedPreferences({ userInformation: text });
    expect(storedUser()?.nickName).toBe(nickName);
  });

  it('comes from the stored copy until the holder is registered, then from the holder', () => {
    holdSignedInUserIn(Holder);
    // The holder type is named but not registered yet, so the lookup falls back to storage instead
    // of failing.
    expect(signedInUser()?.nickName).toBe('stored');
    lazyPut(Holder, () => new Holder());
    expect(signedInUser()?.nickName).toBe('held');
  });
});
