/*
 * Drives the nickname controller against a real holder of the user, with the network calls and the
 * navigation replaced by spies. Each test starts from a holder that has the nickname "Demo phone"
 * and is registered for lookup before the controller is built. The first group covers how typing
 * and clearing affect the save flag, and the second follows a save from the entry through the
 * holder to the toast and the closing of the screen. Deferred replies let a test act while a
 * request is still in flight.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { ServiceReply } from '../../../../model/service_reply';
import { UserModel } from '../../../../model/user_model';
import { RepositoryAuth } from '../../../../net/repository_auth';
import { lazyPut, resetRegistry } from '../../../../platform/di';
import { Nav } from '../../../../platform/navigation';
import { enUS } from '../../../../res/strings/en_US';
import {
  captureLog,
  deferred,
  dispose,
  freshApp,
  refusalCases,
  replyOf,
  shownToast,
} from '../../../../test/app_test_support';
import { MyLogic } from '../../my_logic';
import { ModifyNicknameLogic } from './modify_nickname_logic';

let mine: MyLogic;

beforeEach(async () => {
  await freshApp({ userInformation: '{"uid":"10000001","nickName":"Demo phone","legal":"CNY"}' });
  captureLog();
  // the lookup starts the holder, whose own request stays unanswered here
  vi.spyOn(RepositoryAuth, 'userInfo').mockReturnValue(new Promise(() => {}));
  mine = new MyLogic();
  mine.user = UserModel.fromJson({ uid: '10000001', nickName: 'Demo phone' });
  // ModifyNicknameLogic looks the holder up in a field initialiser, so this must be registered
  // before any controller is constructed.
  lazyPut(MyLogic, () => mine);
});

afterEach(() => {
  resetRegistry();
  vi.restoreAllMocks();
});

/**
 * Runs onInit by hand, because that is what copies the held nickname into the entry; a test that
 * changes mine.user must do so before calling this.
 */
function opened() {
  const controller = new ModifyNicknameLogic();
  controller.onInit();
  return controller;
}

describe('the entry and save', () => {
  it('starts with the held nickname and save disabled', () => {
    const controller = opened();
    expect(controller.nicknameEC.text).toBe('Demo phone');
    expect(controller.saveEnabled).toBe(false);
  });

  it('starts empty while the held user has not come yet', () => {
    mine.user = new UserModel();
    expect(opened().nicknameEC.text).toBe('');
  });

  it.each([
    ['the held nickname', 'Demo phone', 'Demo phone', false],
    ['another text', 'Demo phone', 'Demo phone 2', true],
    ['an emptied entry', 'Demo phone', '', false],
    ['any text while the held user has none', undefined, 'Demo phone', true],
  ])('typing %s sets save enabled to %s', (_name, held, typed, enabled) => {
    // With no held nickname the comparison is against undefined, so any text that is not empty
    // counts as a change.
    mine.user = UserModel.fromJson({ nickName: held });
    const controller = opened();
    controller.onChangedEvent(typed);
    expect(controller.saveEnabled).toBe(enabled);
  });

  it('keeps save enabled when the clear icon empties the entry, and then asks for a nickname', async () => {
    const controller = opened();
    const send = vi.spyOn(RepositoryAuth, 'postUpdateUserInfo');
    controller.onChangedEvent('Li');
    // Clearing goes straight to the entry and not through onChangedEvent, so the flag set by
    // typing "Li" stays true. That is why saveEvent has to check for an empty entry itself.
    controller.removeNicknameEvent();
    expect(controller.nicknameEC.text).toBe('');
    expect(controller.saveEnabled).toBe(true);
    await controller.saveEvent();
    expect(shownToast()).toBe(enUS.qingShuRuNiCheng);
    expect(send).not.toHaveBeenCalled();
  });
});

describe('saving', () => {
  function answering(answer: Promise<ServiceReply>) {
    const send = vi.spyOn(RepositoryAuth, 'postUpdateUserInfo').mockReturnValue(answer);
    const back = vi.spyOn(Nav, 'back').mockImplementation(() => {});
    const controller = opened();
    // Setting the text directly leaves saveEnabled false. The save still runs, since saveEvent
    // looks at the text and at saving, while the flag is checked by the page's button.
    controller.nicknameEC.text = 'Li Ming';
    return { controller, send, back };
  }

  it('says success and closes once the service took the nickname, which the Mine tab then holds', async () => {
    const { controller, send, back } = answering(Promise.resolve(replyOf('{"code":200,"msg":"Saved"}')));
    await controller.saveEvent();
    expect(send).toHaveBeenCalledWith({ nickName: 'Li Ming' });
    expect(shownToast()).toBe(enUS.chengGong);
    expect(back).toHaveBeenCalledTimes(1);
    expect(mine.user.nickName).toBe('Li Ming');
  });

  it.each(refusalCases('The nickname is too long'))(
    'stays open and keeps the nickname: %s',
    async (_name, answer, message) => {
      const { controller, back } = answering(answer());
      await controller.saveEvent();
      expect(shownToast()).toBe(message);
      expect(back).not.toHaveBeenCalled();
      expect(mine.user.nickName).toBe('Demo phone');
      // The flag is reset in a finally block, so a refused save can be tried again.
      expect(controller.saving).toBe(false);
    },
  );

  it('ignores taps while its request is in flight', async () => {
    const reply = deferred<ServiceReply>();
    const { controller, send, back } = answering(reply.promise);
    const first = controller.saveEvent();
    // The first call set saving before its first await, so this one returns at once. Awaiting it
    // cannot hang, though the reply is still unresolved.
    await controller.saveEvent();
    reply.resolve(replyOf('{"code":200,"msg":"Saved"}'));
    await first;
    expect(send).toHaveBeenCalledTimes(1);
    expect(back).toHaveBeenCalledTimes(1);
  });

  it('neither toasts nor closes for a reply after the screen closed', async () => {
    const reply = deferred<ServiceReply>();
    const { controller, back } = answering(reply.promise);
    const pending = controller.saveEvent();
    dispose(controller);
    // A refusal would normally show its msg, so "Late" would appear as a toast if saveEvent did
    // not check isClosed before reading the code.
    reply.resolve(replyOf('{"code":500,"msg":"Late"}'));
    await pending;
    expect(shownToast()).toBeUndefined();
    expect(back).not.toHaveBeenCalled();
  });
});
