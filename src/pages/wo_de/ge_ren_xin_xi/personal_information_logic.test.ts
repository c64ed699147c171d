/*
 * Drives PersonalInformationLogic with the picker and the service calls replaced, and checks what
 * it sends, shows and keeps. The setup stores a user and registers a MyLogic before a controller
 * is built, because the controller looks that instance up during construction. A test then queues
 * a picker result or a reply and awaits avatarEvent or renewalEvent. Deferred replies hold a
 * request open, so that further taps and closing the screen can be tried while it is in flight.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { ServiceReply } from '../../../model/service_reply';
import { RepositoryAuth } from '../../../net/repository_auth';
import { disposeOwner, find, isRegistered, lazyPut, resetRegistry, withOwner } from '../../../platform/di';
import { openGalleryPicker } from '../../../platform/kit/gallery_picker';
import { type GalleryItem, galleryItem } from '../../../platform/kit/gallery_selection';
import { Nav } from '../../../platform/navigation';
import {
  captureLog,
  deferred,
  dispose,
  freshApp,
  refusalCases,
  refused,
  replyOf,
  settle,
  shownToast,
} from '../../../test/app_test_support';
import { MyLogic } from '../my_logic';
import { PersonalInformationBinding } from './personal_information_binding';
import { PersonalInformationLogic } from './personal_information_logic';
import { ModifyNicknameBinding } from './xiu_gai_ni_cheng/modify_nickname_binding';

// Vitest hoists this call above the imports, so the controller's module already receives the fake
// picker when it loads.
vi.mock('../../../platform/kit/gallery_picker', () => ({ openGalleryPicker: vi.fn() }));

const picker = vi.mocked(openGalleryPicker);
const STORED = '{"uid":"10000001","nickName":"Demo phone","head":"/uploads/avatar-1.svg","legal":"CNY"}';
/**
 * The top-level url and data.src differ on purpose for these checks: the controller reads only
 * data.src, so the expected path is /uploads/ab.png, without host or query.
 */
const UPLOADED =
  '{"code":200,"msg":"success","url":"http://x/uploads/ab.png?name=IMG_1.png","data":{"src":"/uploads/ab.png","name":"ab.png"}}';

/**
 * Two bytes are enough content, because the upload is replaced; the file name is what the tests
 * follow through to the request.
 */
const photo = (name: string): GalleryItem =>
  galleryItem(new File([new Uint8Array([0x89, 0x50])], name, { type: 'image/png' }), 'image');

let log: string[];
let mine: MyLogic;

beforeEach(async () => {
  await freshApp({ userInformation: STORED });
  log = captureLog();
  // A user request that never settles, so no reply to it can change the user in the middle of a
  // test.
  vi.spyOn(RepositoryAuth, 'userInfo').mockReturnValue(new Promise(() => {}));
  mine = new MyLogic();
  // Must come before opened(): the controller's myLogic field calls find(MyLogic) as it is
  // initialised. The factory returns the one instance in mine, so spies set on mine are seen by
  // the controller.
  lazyPut(MyLogic, () => mine);
  // The picker is shared by all tests here, so its recorded calls and any unused queued results
  // are dropped before the next one.
  picker.mockReset();
});

afterEach(() => {
  resetRegistry();
  vi.restoreAllMocks();
});

function opened() {
  const controller = new PersonalInformationLogic();
  // Construction alone leaves the user and the nickname at their defaults; onInit is what copies
  // the stored user in, so the helper calls it by hand.
  controller.onInit();
  return controller;
}

/** The screen after a successful upload of `name`. */
async function withAvatar(name = 'IMG_1.png') {
  const controller = opened();
  const item = photo(name);
  // Queued for one call only: a test that calls avatarEvent again has to queue its own pick.
  picker.mockResolvedValueOnce([item]);
  vi.spyOn(RepositoryAuth, 'upload').mockResolvedValueOnce(replyOf(UPLOADED));
  await controller.avatarEvent();
  return { controller, item };
}

describe('opening', () => {
  // In the last case the numeric uid makes the stored user unreadable, so onInit returns early and
  // the defaults stay. In the third the user is read, and the missing nickname becomes an empty
  // text.
  it.each([
    ['a stored user', STORED, 'Demo phone', '10000001'],
    ['no stored user', undefined, '', undefined],
    ['a stored user without nickname or uid', '{"legal":"CNY"}', '', undefined],
    ['a stored user that no longer reads as one', '{"uid":5}', '', undefined],
  ])('starts from %s', async (_name, stored, nickname, uid) => {
    await freshApp(stored === undefined ? {} : { userInformation: stored });
    const controller = opened();
    expect(controller.nicknameEC.text).toBe(nickname);
    expect(controller.user.uid).toBe(uid);
    expect(controller.avatarAddress).toBe('');
  });
});

describe('the avatar', () => {
  it('picks one picture with the camera item, uploads it under its own name and keeps the path', async () => {
    const { controller, item } = await withAvatar();
    // The controller replaces its avatar list instead of changing it in place, so the argument
    // recorded here still reads as the empty list after the upload.
    expect(picker).toHaveBeenCalledWith({ filter: 'images', limit: 1, preselected: [], cameraCell: true });
    expect(RepositoryAuth.upload).toHaveBeenCalledWith(item.file, 'IMG_1.png');
    expect(controller.avatar).toEqual([item]);
    expect(controller.avatarAddress).toBe('/uploads/ab.png');
    expect(log.at(-1)).toContain('/uploads/ab.png');

    // the next opening starts on the picture picked before
    picker.mockResolvedValueOnce(undefined);
    await controller.avatarEvent();
    expect(picker).toHaveBeenLastCalledWith(expect.objectContaining({ preselected: [item] }));
  });

  // The third column steers the upload: null means it must not be reached, 'refused' makes it
  // reject, and other texts are the reply body. The last column is the expected toast, undefined
  // for none. An accepted reply without a path raises an error that the controller catches and
  // logs, so that case shows no toast.
  it.each([
    ['a picker closed without a result', undefined, null, undefined],
    ['a picker confirmed with nothing', [], null, undefined],
    [
      'a refused upload',
      ['IMG_2.png'],
      '{"code":500,"msg":"Only JPEG, PNG, GIF or WebP pictures can be uploaded"}',
      'Only JPEG, PNG, GIF or WebP pictures can be uploaded',
    ],
    ['a refusal without msg', ['IMG_2.png'], '{"code":500}', undefined],
    ['an accepted upload without a path', ['IMG_2.png'], '{"code":200,"msg":"success","data":{}}', undefined],
    ['a failed upload', ['IMG_2.png'], 'refused', undefined],
  ])('keeps the old avatar after %s', async (_name, picked, answer, message) => {
    const { controller, item } = await withAvatar();
    const upload = vi.spyOn(RepositoryAuth, 'upload');
    // withAvatar already made one successful upload through this same spy; clearing it lets the
    // count below start from 0.
    upload.mockClear();
    picker.mockResolvedValueOnce(picked?.map(photo));
    if (answer === 'refused') upload.mockRejectedValueOnce(refused());
    else if (answer) upload.mockResolvedValueOnce(replyOf(answer));
    await controller.avatarEvent();
    expect(upload).toHaveBeenCalledTimes(answer ? 1 : 0);
    expect(shownToast()).toBe(message);
    expect(controller.avatar).toEqual([item]);
    expect(controller.avatarAddress).toBe('/uploads/ab.png');
  });

  it('opens one picker for taps that come while one is open or uploading', async () => {
    const controller = opened();
    const upload = deferred<ServiceReply>();
    // Answers every call, unlike the one-time results elsewhere, so a wrongly opened second picker
    // would go through and be counted.
    picker.mockResolvedValue([photo('IMG_3.png')]);
    vi.spyOn(RepositoryAuth, 'upload').mockReturnValue(upload.promise);
    const first = controller.avatarEvent();
    // The first call set its picking flag before its first await, so this one returns at once.
    await controller.avatarEvent();
    await settle();
    // By now the pick has arrived and the upload is pending; the flag is cleared only after both,
    // so this tap is dropped too.
    await controller.avatarEvent();
    upload.resolve(replyOf(UPLOADED));
    await first;
    expect(picker).toHaveBeenCalledTimes(1);
    expect(RepositoryAuth.upload).toHaveBeenCalledTimes(1);
  });

  it('changes nothing when the screen closed during the upload', async () => {
    const controller = opened();
    const upload = deferred<ServiceReply>();
    picker.mockResolvedValueOnce([photo('IMG_4.png')]);
    vi.spyOn(RepositoryAuth, 'upload').mockReturnValue(upload.promise);
    const picking = controller.avatarEvent();
    await settle();
    dispose(controller);
    // A refusal with a msg is the telling answer here: without the isClosed check after the await
    // it would show a toast.
    upload.resolve(replyOf('{"code":500,"msg":"Refused late"}'));
    await picking;
    expect(shownToast()).toBeUndefined();
    expect(controller.avatar).toEqual([]);
  });
});

describe('the update', () => {
  // Replaces the request and both effects of a success, the second read of the user and the
  // closing of the screen, so each can be counted.
  function saving(answer: Promise<ServiceReply>) {
    const send = vi.spyOn(RepositoryAuth, 'postUpdateUserInfo').mockReturnValue(answer);
    const reread = vi.spyOn(mine, 'getUserInfoService').mockResolvedValue();
    const back = vi.spyOn(Nav, 'back').mockImplementation(() => {});
    return { send, reread, back };
  }

  it('sends an empty head without an upload, and the nickname as typed', async () => {
    const controller = opened();
    const { send, reread, back } = saving(Promise.resolve(replyOf('{"code":200,"msg":"Saved"}')));
    // Overwrites the stored "Demo phone". The expected head is empty although the stored user has
    // one, because only a path uploaded on this visit is sent.
    controller.nicknameEC.text = '';
    await controller.renewalEvent();
    expect(send).toHaveBeenCalledWith({ head: '', nickName: '' });
    expect(reread).toHaveBeenCalledTimes(1);
    expect(back).toHaveBeenCalledTimes(1);
  });

  it('sends the uploaded path as head and closes before the user is read again', async () => {
    const { controller } = await withAvatar();
    const { send, reread, back } = saving(Promise.resolve(replyOf('{"code":200,"msg":"Saved"}')));
    // This read never finishes, so renewalEvent can complete only if it does not wait for it.
    reread.mockReturnValue(new Promise(() => {}));
    controller.nicknameEC.text = 'Li Ming';
    await controller.renewalEvent();
    expect(send).toHaveBeenCalledWith({ head: '/uploads/ab.png', nickName: 'Li Ming' });
    // The call matcher above ignores properties that are undefined; comparing the keys also rules
    // those out.
    expect(Object.keys(send.mock.calls[0]?.[0] ?? {})).toEqual(['head', 'nickName']);
    expect(back).toHaveBeenCalledTimes(1);
  });

  // The answer comes as a function, so its promise is made inside the test that handles it. The
  // argument is the refusal text the shared cases use.
  it.each(refusalCases('Please upload the picture again'))(
    'stays open: %s',
    async (_name, answer, message) => {
      const controller = opened();
      const { reread, back } = saving(answer());
      await controller.renewalEvent();
      expect(shownToast()).toBe(message);
      expect(reread).not.toHaveBeenCalled();
      expect(back).not.toHaveBeenCalled();
      expect(controller.saving).toBe(false);
    },
  );

  it('ignores taps while its request is in flight, so one reply closes the screen once', async () => {
    const controller = opened();
    const reply = deferred<ServiceReply>();
    const { send, back } = saving(reply.promise);
    const first = controller.renewalEvent();
    // Returns at once because saving is already true; if it waited for the pending reply, the test
    // would hang here.
    await controller.renewalEvent();
    expect(controller.saving).toBe(true);
    reply.resolve(replyOf('{"code":200,"msg":"Saved"}'));
    await first;
    expect(send).toHaveBeenCalledTimes(1);
    expect(back).toHaveBeenCalledTimes(1);
  });

  it('does nothing with a reply that comes after the screen closed', async () => {
    const controller = opened();
    const reply = deferred<ServiceReply>();
    const { reread, back } = saving(reply.promise);
    const pending = controller.renewalEvent();
    dispose(controller);
    // A success is used because it is the reply that would read the user again and go back, had
    // the screen still been open.
    reply.resolve(replyOf('{"code":200,"msg":"Saved"}'));
    await pending;
    expect(reread).not.toHaveBeenCalled();
    expect(back).not.toHaveBeenCalled();
  });
});

describe('the holder of the user the profile screens use', () => {
  it.each([
    ['personal information', () => new PersonalInformationBinding()],
    ['modify nickname', () => new ModifyNicknameBinding()],
  ])('is the shell’s on %s over the shell, and one of the screen’s own without it', (_name, binding) => {
    // over the shell: the shell registered it first, and the screen leaves it alone
    withOwner(1, () => binding().dependencies());
    expect(find(MyLogic)).toBe(mine);
    // The shell's instance was registered in beforeEach, outside owner 1, so disposing that owner
    // must not remove it.
    disposeOwner(1);
    expect(find(MyLogic)).toBe(mine);

    // opened by name with no shell below: the screen's own, gone with the screen
    resetRegistry();
    withOwner(2, () => binding().dependencies());
    const own = find(MyLogic);
    expect(own).not.toBe(mine);
    disposeOwner(2);
    expect(own.isClosed).toBe(true);
    expect(isRegistered(MyLogic)).toBe(false);
  });
});
