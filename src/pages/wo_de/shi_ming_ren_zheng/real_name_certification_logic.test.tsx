/*
 * Drives RealNameCertificationLogic through loading a stored identity record, editing it by wheels
 * and photo picker, and sending it again. Most tests start with opened(), which mocks the record
 * reply, sets the route arguments and runs onInit; they then mock upload and save as needed and
 * call the event methods directly. The logic, the captured log and the queue of picker results are
 * shared through module variables and set up anew for every test. Replies are given as JSON text,
 * so the decoding of the models is tested along with the logic.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { ServiceReply } from '@/model/service_reply';
import { UserIdentityModel } from '@/model/user_identity_model';
import { RepositoryAuth } from '@/net/repository_auth';
import { type GalleryItem, galleryItem } from '@/platform/kit/gallery_selection';
import type { PhotoPicker } from '@/platform/kit/photo_slot';
import { Nav } from '@/platform/navigation';
import { OverlayHost, overlays } from '@/platform/overlay';
import { toastSlot } from '@/platform/toast';
import { enUS } from '@/res/strings/en_US';
import { eventBus } from '@/storage/event_bus';
import {
  captureLog,
  captureNavigation,
  deferred,
  dispose,
  enterWith,
  freshApp,
  modelOf,
  refused,
  replyOf,
  settle,
  shownToast,
} from '@/test/app_test_support';
import { RealNameCertificationLogic } from './real_name_certification_logic';

const FRONT = 'https://files.corvane.test/id/front.jpg';
const BACK = 'https://files.corvane.test/id/back.jpg';
/**
 * Part of every default record; the fill test searches the captured log for it and expects no
 * match.
 */
const ID_NUMBER = '110101199003074518';

/** A record as the service writes it; `extra` replaces or adds members (JSON text, so number kinds stay). */
function recordJson(extra = ''): string {
  const members: Record<string, string> = {
    identityCardUrlFront: `"${FRONT}"`,
    identityCardUrlReverse: `"${BACK}"`,
    identityCard: `"${ID_NUMBER}"`,
    occupation: '"教师"',
    lastName: '"Li"',
    firstName: '"Ming"',
    countryCode: '"China"',
    sex: '1',
    zipCode: '"100000"',
    city: '"Beijing"',
    streetAddress: '"1 Jianguo Road"',
    nationality: '"China"',
    certificateType: '3',
  };
  // Edits are separated by semicolons. "sex=2" replaces the value, while a bare "sex" splits into
  // one part, leaves value undefined and deletes the member. Values are raw JSON, so a text needs
  // its own quotes, and neither ";" nor "=" may occur inside one.
  for (const pair of extra.split(';').filter(Boolean)) {
    const [name, value] = pair.split('=') as [string, string];
    if (value === undefined) delete members[name];
    else members[name] = value;
  }
  const body = Object.entries(members)
    .map(([name, value]) => `"${name}":${value}`)
    .join(',');
  return `{"code":200,"msg":"ok","data":{${body}}}`;
}

const identity = (json: string) => modelOf(UserIdentityModel, json);

let log: string[];
let logic: RealNameCertificationLogic;
/**
 * Results for coming picker openings, taken from the front one at a time. An empty queue yields
 * undefined, which is also how a picker closed without a choice answers.
 */
let picked: (readonly GalleryItem[] | undefined)[];
let picker: ReturnType<typeof vi.fn>;

beforeEach(async () => {
  await freshApp();
  log = captureLog();
  picked = [];
  picker = vi.fn(async () => picked.shift());
});

afterEach(() => {
  dispose(logic);
  overlays.closeAll();
  vi.restoreAllMocks();
});

/**
 * Stands for entering without arguments. Passing undefined to opened() would not do, since a
 * default parameter replaces undefined with { whetherAccount: 4 }.
 */
const NO_ARGUMENTS = Symbol('no arguments');

/** The screen entered with `args` after the record request answered `json`. */
async function opened(json = recordJson(), args: unknown = { whetherAccount: 4 }) {
  // Reply and arguments must be in place before the logic is built and onInit starts loading.
  // settle() then lets the mocked reply be taken in before a test looks at the form.
  vi.spyOn(RepositoryAuth, 'getUserIdentity').mockResolvedValue(identity(json));
  enterWith(args === NO_ARGUMENTS ? undefined : args);
  logic = new RealNameCertificationLogic(picker as unknown as PhotoPicker);
  logic.onInit();
  await settle();
  return logic;
}

/**
 * Snapshot of the nine form texts, so that a test can compare all rows at once and notice a change
 * in a row it did not aim at.
 */
function shownFields() {
  return {
    lastName: logic.lastNameController.text,
    firstName: logic.firstNameController.text,
    gender: logic.genderController.text,
    email: logic.emailController.text,
    nationality: logic.nationalityController.text,
    occupation: logic.occupationController.text,
    country: logic.countryController.text,
    region: logic.regionController.text,
    street: logic.streetController.text,
  };
}

const photo = (name: string) => galleryItem(new File(['x'], name, { type: 'image/png' }), 'image');
const uploaded = (json: string) => Promise.resolve(replyOf(json));

describe('the account state', () => {
  // Only a number is accepted as the state: the text "4", an empty object and missing arguments
  // all fall back to 1.
  it.each([
    [NO_ARGUMENTS, 1],
    [{ whetherAccount: 4 }, 4],
    [{ whetherAccount: 2 }, 2],
    [{ whetherAccount: '4' }, 1],
    [{}, 1],
  ])('entered with %o is %i', async (args, state) => {
    await opened(recordJson(), args);
    expect(logic.accountState).toBe(state);
  });

  // States 1 and 2 are read-only, unlike the 4 that opened() uses by default.
  it.each([1, 2])('%i: the wheels, the photos and the button do nothing', async (state) => {
    await opened(recordJson(), { whetherAccount: state });
    render(<OverlayHost />);
    const upload = vi.spyOn(RepositoryAuth, 'upload');
    const save = vi.spyOn(RepositoryAuth, 'savePersonalInformation');
    // The default record leaves only the e-mail empty. Filling it makes sure that the state, and
    // not a missing entry, is what keeps the button from sending.
    logic.emailController.text = 'li@corvane.test';
    await act(async () => {
      await Promise.all([logic.genderEvent(), logic.careerChoicesEvent(), logic.frontPictureEvent()]);
      await logic.resubmitEvent();
    });
    expect(screen.queryByRole('dialog')).toBeNull();
    expect(picker).not.toHaveBeenCalled();
    expect([upload, save].map((spy) => spy.mock.calls.length)).toEqual([0, 0]);
  });
});

describe('filling the form from the record', () => {
  it('fills every row, leaves the e-mail empty and takes the document type and photo addresses', async () => {
    await opened();
    expect(shownFields()).toEqual({
      lastName: 'Li',
      firstName: 'Ming',
      gender: '男',
      email: '',
      nationality: 'China',
      occupation: '教师',
      country: 'China',
      region: 'Beijing',
      street: '1 Jianguo Road',
    });
    expect([logic.loaded, logic.documentType, logic.frontPhotoUrl, logic.backPhotoUrl]).toEqual([
      true,
      3,
      FRONT,
      BACK,
    ]);
    // The record holds the identity number, so this guards against loading code that prints the
    // whole reply.
    expect(log.join('\n')).not.toContain(ID_NUMBER);
  });

  // The number 1, also written 1.0, and the exact text "1" give "男". Everything else gives "女",
  // including " 1", because the text is not trimmed, and true, because it is not converted to a
  // number.
  it.each([
    ['1', '男'],
    ['1.0', '男'],
    ['"1"', '男'],
    ['2', '女'],
    ['"2"', '女'],
    ['" 1"', '女'],
    ['true', '女'],
  ])('reads sex %s as %s', async (sex, gender) => {
    await opened(recordJson(`sex=${sex}`));
    expect(logic.genderController.text).toBe(gender);
  });

  it('shows "女" when the record has no sex', async () => {
    await opened(recordJson('sex'));
    expect(logic.genderController.text).toBe('女');
  });

  // The number 12 stands where a text is expected. One bad member must not make the whole record
  // fail, so the street and first name are checked to have survived.
  it.each(['lastName', 'nationality', 'countryCode', 'city'])(
    'a %s of another type empties only its own row',
    async (name) => {
      await opened(recordJson(`${name}=12`));
      const shown = shownFields();
      // Maps record members to form rows, since two differ in name: countryCode fills country and
      // city fills region.
      const row = {
        lastName: 'lastName',
        nationality: 'nationality',
        countryCode: 'country',
        city: 'region',
      }[name]!;
      expect(shown[row as keyof typeof shown]).toBe('');
      expect(shown.street).toBe('1 Jianguo Road');
      expect(shown.firstName).toBe('Ming');
    },
  );

  it('a refusal shows its msg and keeps the form hidden; a later pull fills it', async () => {
    await opened('{"code":500,"msg":"Not signed in"}');
    expect([logic.loaded, shownToast(), logic.lastNameController.text]).toEqual([false, 'Not signed in', '']);
    // Replaces the refusing reply, so the second call on the same logic succeeds and reveals the
    // form.
    vi.spyOn(RepositoryAuth, 'getUserIdentity').mockResolvedValue(identity(recordJson()));
    await logic.getUserIdentity();
    expect([logic.loaded, logic.lastNameController.text]).toEqual([true, 'Li']);
  });

  // Code 200 without data still counts as loaded: the form appears with empty rows and the
  // document type stays 0.
  it('a success without a record shows the form empty', async () => {
    await opened('{"code":200,"msg":"ok"}');
    expect([logic.loaded, logic.lastNameController.text, logic.documentType]).toEqual([true, '', 0]);
  });

  it.each([
    ['a reply', () => Promise.resolve(identity('{"code":500,"msg":"busy"}'))],
    ['a failure', () => Promise.reject(refused())],
  ])('ends the pull-to-refresh after %s', async (_case, answer) => {
    await opened();
    // Spied on after the first load, so the single expected call belongs to the pull alone. The
    // refresh has to end on a refusal and on a rejected request alike, and the rows filled earlier
    // stay.
    const finish = vi.spyOn(logic.refreshController, 'finishRefresh');
    vi.spyOn(RepositoryAuth, 'getUserIdentity').mockImplementation(answer);
    await logic.getUserIdentity();
    expect(finish).toHaveBeenCalledOnce();
    expect(logic.lastNameController.text).toBe('Li');
  });

  // Picked photos are kept apart from the stored addresses, so a reload that refills the rows does
  // not drop a photo waiting to be uploaded.
  it('keeps the picked photos when the record is loaded again', async () => {
    await opened();
    picked.push([photo('front.png')]);
    await logic.frontPictureEvent();
    await logic.getUserIdentity();
    expect(logic.frontPhotos.first?.file.name).toBe('front.png');
  });
});

describe('the wheels', () => {
  const selected = () =>
    within(screen.getByRole('listbox')).getByRole('option', { selected: true }).textContent;

  // The starting rows come from the default record: sex 1 shows "男" and the occupation is "教师".
  it.each([
    ['gender', () => logic.genderEvent(), '男', '女', () => logic.genderController.text],
    ['occupation', () => logic.careerChoicesEvent(), '教师', '老板', () => logic.occupationController.text],
  ])(
    'the %s wheel opens on the row shown and writes the row confirmed',
    async (_name, open, shown, other, field) => {
      await opened();
      render(<OverlayHost />);
      // The promise of the open wheel is held instead of awaited, as the clicks that close the
      // sheet come after it. It is awaited after Confirm, before the field is read.
      let sheet!: Promise<void>;
      act(() => {
        sheet = open();
      });
      expect(selected()).toBe(shown);
      fireEvent.click(screen.getByRole('option', { name: other }));
      fireEvent.click(screen.getByRole('button', { name: enUS.queDing }));
      await act(() => sheet);
      expect(field()).toBe(other);
    },
  );
});

describe('the photos', () => {
  it('opens the picker on the side’s current list; a result replaces it, a closed picker keeps it', async () => {
    await opened();
    const first = photo('first.png');
    // Three answers for three openings: a photo, a close without a result, and an empty list.
    // Undefined keeps the photo, whereas the empty list is a real result and clears the side.
    picked.push([first], undefined, []);
    await logic.backPictureEvent();
    await logic.backPictureEvent();
    expect(logic.backPhotos.photos).toEqual([first]);
    // The picker gets an empty list at first and the chosen photo at the second opening, so it can
    // show what is already selected.
    expect(picker.mock.calls.map(([current]) => current)).toEqual([[], [first]]);
    await logic.backPictureEvent();
    expect(logic.backPhotos.photos).toEqual([]);
  });
});

describe('re-submission', () => {
  const fillEmail = () => {
    logic.emailController.text = 'li@corvane.test';
  };

  // Each case empties one row of an otherwise complete form, so the message can only come from
  // that row. The check must come before any request, hence the zero calls of both upload and
  // save.
  it.each([
    ['lastNameController', enUS.qingShuRuXingShi],
    ['firstNameController', enUS.qingShuRuMingZi],
    ['emailController', enUS.qingShuRuYouXiang],
    ['occupationController', enUS.qingXuanZeZhiYe],
    ['regionController', enUS.qingShuRuZhouShengShiQu],
    ['streetController', enUS.qingShuRuNinJuZhuDeXiangXiDiZhi],
  ] as const)('without %s says %j and sends nothing', async (emptied, text) => {
    await opened();
    fillEmail();
    logic[emptied].text = '';
    const upload = vi.spyOn(RepositoryAuth, 'upload');
    const save = vi.spyOn(RepositoryAuth, 'savePersonalInformation');
    await logic.resubmitEvent();
    expect(shownToast()).toBe(text);
    expect([upload, save].map((spy) => spy.mock.calls.length)).toEqual([0, 0]);
  });

  // A side passes with either a stored address or a picked photo; here the address is an empty
  // text and nothing was picked.
  it.each([
    ['identityCardUrlFront=""', enUS.qingXuanZeZhengMianZhaoPian],
    ['identityCardUrlReverse=""', enUS.qingXuanZeFuMianZhaoPian],
  ])('with %s and no photo picked for it says %j', async (extra, text) => {
    await opened(recordJson(extra));
    fillEmail();
    await logic.resubmitEvent();
    expect(shownToast()).toBe(text);
  });

  it('sends the stored addresses again without uploading when no photo is picked, then leaves', async () => {
    await opened();
    fillEmail();
    // Changed after loading, so the request below proves that the rows as edited are sent and not
    // the values of the record.
    logic.streetController.text = '1 Jianguo Road Apt 5';
    logic.genderController.text = '女';
    const upload = vi.spyOn(RepositoryAuth, 'upload');
    const save = vi
      .spyOn(RepositoryAuth, 'savePersonalInformation')
      .mockResolvedValue(replyOf('{"code":200}'));
    const fired = vi.spyOn(eventBus, 'fire');
    const back = vi.spyOn(Nav, 'back').mockImplementation(() => {});
    const opens = captureNavigation();
    await logic.resubmitEvent();
    expect(upload).not.toHaveBeenCalled();
    // Several members are derived. The name joins last and first name without a space, giving
    // "LiMing"; the residential address joins country, region and street with spaces; "女" turns
    // into the text "2". The document type stays the number 3 from the record.
    expect(save.mock.calls).toEqual([
      [
        {
          identityCardUrlFront: FRONT,
          identityCardUrlReverse: BACK,
          name: 'LiMing',
          residentialAddress: 'China Beijing 1 Jianguo Road Apt 5',
          occupation: '教师',
          lastName: 'Li',
          firstName: 'Ming',
          sex: '2',
          city: 'Beijing',
          streetAddress: '1 Jianguo Road Apt 5',
          nationality: 'China',
          countryCode: 'China',
          certificateType: 3,
          email: 'li@corvane.test',
        },
      ],
    ]);
    // Success shows its toast, fires one event, closes the screen with the result true and opens
    // the waiting screen without arguments.
    expect(shownToast()).toBe(enUS.chengGong);
    expect(fired).toHaveBeenCalledOnce();
    expect(back.mock.calls).toEqual([[true]]);
    expect(opens).toEqual([{ route: '/waiting_account_opening', args: undefined }]);
  });

  // Code 500 ends the step after the save, which is enough here because only the request body is
  // examined.
  it('sends document type 0 when the record has none', async () => {
    await opened(recordJson('certificateType'));
    fillEmail();
    const save = vi
      .spyOn(RepositoryAuth, 'savePersonalInformation')
      .mockResolvedValue(replyOf('{"code":500}'));
    await logic.resubmitEvent();
    expect(save.mock.calls[0]?.[0].certificateType).toBe(0);
  });

  it('uploads only the side picked, showing the indicator with its text meanwhile', async () => {
    await opened();
    fillEmail();
    picked.push([photo('back.png')]);
    await logic.backPictureEvent();
    // The upload stays unanswered until the test resolves it, which gives time to see the loading
    // indicator.
    const reply = deferred<ServiceReply>();
    const upload = vi.spyOn(RepositoryAuth, 'upload').mockReturnValue(reply.promise);
    const save = vi
      .spyOn(RepositoryAuth, 'savePersonalInformation')
      .mockResolvedValue(replyOf('{"code":500,"msg":"Try later"}'));
    const step = logic.resubmitEvent();
    await settle();
    expect(toastSlot.current).toMatchObject({ kind: 'loading', text: enUS.tuPianShangChuanZhong });
    reply.resolve(replyOf('{"code":200,"msg":"ok","url":"https://files.corvane.test/id/new-back.jpg"}'));
    await step;
    // The front has no picked photo, so its stored address goes into the save unchanged while the
    // back gets the address from the upload reply.
    expect(upload.mock.calls.map(([file]) => (file as File).name)).toEqual(['back.png']);
    expect(save.mock.calls[0]?.[0]).toMatchObject({
      identityCardUrlFront: FRONT,
      identityCardUrlReverse: 'https://files.corvane.test/id/new-back.jpg',
    });
    // The indicator went; the refusal is what shows, and the screen stays.
    expect(shownToast()).toBe('Try later');
  });

  // Code 200 alone is not enough: the address must be a text that is not empty. A refusal shows
  // the fixed upload message rather than its own "Too large", and a rejected request leaves no
  // toast from this step.
  it.each([
    ['a refusal', () => uploaded('{"code":500,"msg":"Too large"}'), enUS.tuPianShangChuanShiBai],
    ['a 200 without an address', () => uploaded('{"code":200,"msg":"ok"}'), enUS.tuPianShangChuanShiBai],
    ['a 200 with an empty address', () => uploaded('{"code":200,"url":""}'), enUS.tuPianShangChuanShiBai],
    [
      'a 200 whose address is not a text',
      () => uploaded('{"code":200,"url":7}'),
      enUS.tuPianShangChuanShiBai,
    ],
    ['a failed request', () => Promise.reject(refused()), undefined],
  ])(
    'stops after %s of the back photo, keeping the front uploaded before it',
    async (_case, backAnswer, text) => {
      await opened();
      fillEmail();
      picked.push([photo('front.png')], [photo('back.png')]);
      await logic.frontPictureEvent();
      await logic.backPictureEvent();
      // The front is uploaded before the back, so the first mocked answer belongs to the front and
      // the second is the one that fails.
      vi.spyOn(RepositoryAuth, 'upload')
        .mockImplementationOnce(() =>
          uploaded('{"code":200,"url":"https://files.corvane.test/id/new-front.jpg"}'),
        )
        .mockImplementationOnce(backAnswer);
      const save = vi.spyOn(RepositoryAuth, 'savePersonalInformation');
      await logic.resubmitEvent();
      expect(save).not.toHaveBeenCalled();
      expect(shownToast()).toBe(text);
      expect(toastSlot.current?.kind).not.toBe('loading');
      // The new front address is already stored although the step stopped, while the back keeps
      // the address from the record.
      expect([logic.frontPhotoUrl, logic.backPhotoUrl]).toEqual([
        'https://files.corvane.test/id/new-front.jpg',
        BACK,
      ]);
    },
  );

  it('ignores taps while it runs, and runs again once it has ended', async () => {
    await opened();
    fillEmail();
    const reply = deferred<ServiceReply>();
    const save = vi.spyOn(RepositoryAuth, 'savePersonalInformation').mockReturnValue(reply.promise);
    // Both calls start before the save is answered, so the second has to be turned away while the
    // first is still running.
    const taps = [logic.resubmitEvent(), logic.resubmitEvent()];
    reply.resolve(replyOf('{"code":500,"msg":"Try later"}'));
    await Promise.all(taps);
    expect(save).toHaveBeenCalledOnce();
    // A refused save must release the lock as well. The mock returns the same, now settled
    // promise, so this third call ends without further help.
    await logic.resubmitEvent();
    expect(save).toHaveBeenCalledTimes(2);
  });

  it('changes nothing when the save answers after the screen closed', async () => {
    await opened();
    fillEmail();
    const reply = deferred<ServiceReply>();
    vi.spyOn(RepositoryAuth, 'savePersonalInformation').mockReturnValue(reply.promise);
    const back = vi.spyOn(Nav, 'back');
    const opens = captureNavigation();
    const step = logic.resubmitEvent();
    // The screen closes while the save is pending. Its success then arrives too late and must
    // cause no toast, no step back and no new route.
    dispose(logic);
    reply.resolve(replyOf('{"code":200}'));
    await step;
    expect([back.mock.calls.length, opens.length, shownToast()]).toEqual([0, 0, undefined]);
  });
});
