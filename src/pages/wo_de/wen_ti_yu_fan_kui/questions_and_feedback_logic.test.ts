/*
 * Exercises the feedback form's controller without rendering a page: choosing types, the checks
 * before sending, the submission itself and the picture uploads that feed it. Calls to the service
 * are replaced by spies on `RepositoryAuth`, and the picker is handed to the constructor, so a
 * test decides what is picked and when an upload or a report is answered. Toasts, log lines and
 * the back navigation are captured afresh before each test and serve as the visible outcome.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { ServiceReply } from '../../../model/service_reply';
import { type ProblemForm, RepositoryAuth } from '../../../net/repository_auth';
import { type GalleryItem, galleryItem } from '../../../platform/kit/gallery_selection';
import { Nav } from '../../../platform/navigation';
import {
  captureLog,
  captureToasts,
  deferred,
  dispose,
  freshApp,
  refusalCases,
  refused,
  replyOf,
  settle,
} from '../../../test/app_test_support';
import { QuestionsAndFeedbackLogic } from './questions_and_feedback_logic';

/**
 * Content and MIME type are the same for every photo, whatever its extension, so only the name
 * tells two of them apart.
 */
const photo = (name: string): GalleryItem =>
  galleryItem(new File(['jpeg'], name, { type: 'image/jpeg' }), 'image');

/** The address the service gives a stored picture: its own name, the client's name in the query. */
const urlOf = (name: string) =>
  `http://127.0.0.1:8080/uploads/${name.length}${name.charCodeAt(0)}.jpg?name=${encodeURIComponent(name)}`;

/**
 * The address that counts is the top-level `url`; `data.src` deliberately differs, so a controller
 * reading the wrong one would fail the comparisons. `JSON.stringify` adds the quotes and any
 * escapes.
 */
const uploaded = (name: string) =>
  replyOf(
    `{"code":200,"msg":"success","url":${JSON.stringify(urlOf(name))},"data":{"src":"/uploads/x.jpg","name":"x.jpg"}}`,
  );

/** Uploads that answer only when the test says, by file name. */
function heldUploads() {
  // Keyed by file name, so photos picked together need different names. Uploading a name again
  // replaces its entry, and `finish` or `fail` then answers the newest upload.
  const held = new Map<string, ReturnType<typeof deferred<ServiceReply>>>();
  vi.spyOn(RepositoryAuth, 'upload').mockImplementation((file) => {
    const reply = deferred<ServiceReply>();
    held.set((file as File).name, reply);
    return reply.promise;
  });
  return {
    finish: async (name: string, reply: ServiceReply = uploaded(name)) => {
      held.get(name)?.resolve(reply);
      // Lets the controller's code waiting on the reply run before the test goes on to its
      // assertions.
      await settle();
    },
    fail: async (name: string) => {
      held.get(name)?.reject(refused());
      await settle();
    },
  };
}

/** A controller whose picker hands back `choices` one after another (undefined: closed). */
function controllerPicking(...choices: (GalleryItem[] | undefined)[]) {
  // Each opening takes the next choice off the list; once the list is used up the picker acts as
  // if closed. Being a mock, it also records which photos it was opened on.
  const picker = vi.fn(async () => choices.shift());
  return { controller: new QuestionsAndFeedbackLogic(picker), picker };
}

function filled(controller: QuestionsAndFeedbackLogic) {
  // Two types, so that the joining comma shows in the report.
  controller.selectTypeEvent('开户问题');
  controller.selectTypeEvent('功能异常');
  controller.descriptionEC.text = 'The transfer is late';
  controller.contactEC.text = '+62 81234567890';
}

function stubSave(json = '{"code":200,"msg":"Thank you for your feedback"}') {
  return vi.spyOn(RepositoryAuth, 'saveProblem').mockResolvedValue(replyOf(json));
}

/** The fields of each report sent, with their names in the order they were given. */
const reports = (save: ReturnType<typeof stubSave>) =>
  save.mock.calls.map(([fields]) => ({ order: Object.keys(fields), ...(fields as ProblemForm) }));

let toasts: string[];
let log: string[];
let back: ReturnType<typeof vi.spyOn>;

beforeEach(async () => {
  await freshApp();
  log = captureLog();
  toasts = captureToasts();
  // Replaced by an empty function, so closing the page is counted but nothing navigates.
  back = vi.spyOn(Nav, 'back').mockImplementation(() => {});
});

afterEach(() => {
  vi.restoreAllMocks();
});

describe('feedback types', () => {
  it('are kept in the order chosen; choosing one again takes it out', () => {
    const controller = new QuestionsAndFeedbackLogic();
    controller.selectTypeEvent('开户问题');
    controller.selectTypeEvent('功能异常');
    controller.selectTypeEvent('客服问题');
    expect(controller.selectedTypes).toEqual(['开户问题', '功能异常', '客服问题']);
    // Taking out the middle one shows that the others keep their order.
    controller.selectTypeEvent('功能异常');
    expect(controller.selectedTypes).toEqual(['开户问题', '客服问题']);
  });
});

describe('the checks', () => {
  it.each([
    ['nothing filled', () => {}, 'Please select feedback type'],
    [
      'no description',
      (c: QuestionsAndFeedbackLogic) => {
        c.selectTypeEvent('其他问题');
        // The contact is filled here, so the missing description is the only thing that can stop
        // the report.
        c.contactEC.text = 'me@example.test';
      },
      'Please enter a description of the problem',
    ],
    [
      'a description of spaces and no contact',
      (c: QuestionsAndFeedbackLogic) => {
        c.selectTypeEvent('其他问题');
        // Three spaces count as a description, as the text is not trimmed, so the check moves on
        // and stops at the contact.
        c.descriptionEC.text = '   ';
      },
      'Please enter contact information',
    ],
  ])('with %s stop at the first that fails', async (_case, fill, message) => {
    const save = stubSave();
    const controller = new QuestionsAndFeedbackLogic();
    fill(controller);
    await controller.submitEvent();
    // The first toast comes with the tap itself, before any check; the second is the check's
    // message.
    expect(toasts).toEqual(['提交', message]);
    expect(save).not.toHaveBeenCalled();
  });
});

describe('submitting', () => {
  it('sends the types joined by commas, the texts as typed and no voucher without pictures, then closes', async () => {
    const save = stubSave();
    const controller = new QuestionsAndFeedbackLogic();
    filled(controller);
    await controller.submitEvent();
    // `toEqual` ignores the order of keys, so `reports` adds it as the separate list `order`.
    expect(reports(save)).toEqual([
      {
        order: ['feedbackType', 'problemContent', 'voucherUrls', 'contactInformation'],
        feedbackType: '开户问题,功能异常',
        problemContent: 'The transfer is late',
        voucherUrls: [],
        contactInformation: '+62 81234567890',
      },
    ]);
    // The success toast is not the reply's `msg`, which the stub sets to a thank-you text.
    expect(toasts).toEqual(['提交', 'success']);
    expect(back).toHaveBeenCalledTimes(1);
  });

  it.each(refusalCases('Please upload the vouchers again'))(
    'stays with everything as entered: %s',
    async (_case, answer, text) => {
      vi.spyOn(RepositoryAuth, 'saveProblem').mockImplementation(answer);
      const controller = new QuestionsAndFeedbackLogic();
      filled(controller);
      await controller.submitEvent();
      // A case without a text expects no toast beyond the one for the tap.
      expect(toasts).toEqual(text === undefined ? ['提交'] : ['提交', text]);
      expect(back).not.toHaveBeenCalled();
      expect(controller.selectedTypes).toEqual(['开户问题', '功能异常']);
      expect(controller.descriptionEC.text).toBe('The transfer is late');
      // A refusal must also leave a trace in the log, even where no toast tells of it.
      expect(log.some((line) => line.includes('意见反馈 提交'))).toBe(true);
    },
  );

  it('ignores taps while its request is in flight, and takes one again after the answer', async () => {
    const reply = deferred<ServiceReply>();
    const save = vi.spyOn(RepositoryAuth, 'saveProblem').mockReturnValue(reply.promise);
    const controller = new QuestionsAndFeedbackLogic();
    filled(controller);
    const first = controller.submitEvent();
    // This await returns while the first request is still open: an ignored tap does not wait for
    // it, or the test would hang here.
    await controller.submitEvent();
    await controller.submitEvent();
    expect(save).toHaveBeenCalledTimes(1);
    // A refusal rather than a success, so the page stays open and the form can be sent again.
    reply.resolve(replyOf('{"code":500,"msg":"busy"}'));
    await first;
    save.mockResolvedValue(replyOf('{"code":200,"msg":"ok"}'));
    await controller.submitEvent();
    expect(save).toHaveBeenCalledTimes(2);
  });

  it('changes nothing when the answer comes after the page has closed', async () => {
    const reply = deferred<ServiceReply>();
    vi.spyOn(RepositoryAuth, 'saveProblem').mockReturnValue(reply.promise);
    const controller = new QuestionsAndFeedbackLogic();
    filled(controller);
    const sending = controller.submitEvent();
    // The page closes before the answer. A late success must then neither toast nor call
    // `Nav.back`, which would act on whatever page is showing by that time.
    dispose(controller);
    reply.resolve(replyOf('{"code":200,"msg":"ok"}'));
    await sending;
    expect(toasts).toEqual(['提交']);
    expect(back).not.toHaveBeenCalled();
  });
});

describe('pictures', () => {
  it('upload side by side; their addresses are kept in the order the uploads finish', async () => {
    const uploads = heldUploads();
    const { controller } = controllerPicking([photo('IMG_1.jpg'), photo('IMG_2.png')]);
    // Resolves although both uploads are still held, so choosing pictures does not wait for them.
    await controller.selectPhotosEvent();
    expect(RepositoryAuth.upload).toHaveBeenCalledTimes(2);
    expect(controller.photos.map((p) => controller.uploadStateOf(p))).toEqual(['uploading', 'uploading']);
    // The second picture finishes first, which makes the order of finishing differ from the order
    // on the page.
    await uploads.finish('IMG_2.png');
    await uploads.finish('IMG_1.jpg');
    expect(controller.voucherUrls).toEqual([urlOf('IMG_2.png'), urlOf('IMG_1.jpg')]);
    expect(controller.photos.map((p) => controller.uploadStateOf(p))).toEqual(['uploaded', 'uploaded']);
  });

  it('the picker opens on the photos shown; closing it without a choice changes nothing', async () => {
    heldUploads();
    const first = [photo('IMG_1.jpg')];
    const { controller, picker } = controllerPicking(first, undefined);
    await controller.selectPhotosEvent();
    await controller.selectPhotosEvent();
    // Each inner array is one call's argument list: the first opening got no photos, the second
    // the one already chosen.
    expect(picker.mock.calls).toEqual([[[]], [first]]);
    expect(controller.photos).toEqual(first);
    expect(RepositoryAuth.upload).toHaveBeenCalledTimes(1);
  });

  it('a new choice starts the addresses over, and late replies of the old one add nothing', async () => {
    const uploads = heldUploads();
    const kept = photo('IMG_1.jpg');
    // The same item is in both choices, so the second one drops only IMG_2.jpg.
    const { controller } = controllerPicking([kept, photo('IMG_2.jpg')], [kept]);
    await controller.selectPhotosEvent();
    await uploads.finish('IMG_2.jpg');
    await controller.selectPhotosEvent();
    expect(controller.voucherUrls).toEqual([]);
    // Two uploads for the first choice and one for the second: the kept picture is uploaded again,
    // because its earlier address is dropped with the rest.
    expect(RepositoryAuth.upload).toHaveBeenCalledTimes(3);
    await uploads.finish('IMG_1.jpg');
    expect(controller.voucherUrls).toEqual([urlOf('IMG_1.jpg')]);
  });

  // The middle case has the success code but no top-level `url`, so the code alone does not make
  // an upload count.
  it.each([
    [
      'a refusal',
      (u: ReturnType<typeof heldUploads>) => u.finish('IMG_1.jpg', replyOf('{"code":500,"msg":"too large"}')),
    ],
    [
      'an address only inside data',
      (u: ReturnType<typeof heldUploads>) =>
        u.finish('IMG_1.jpg', replyOf('{"code":200,"data":{"url":"/uploads/a.jpg"}}')),
    ],
    ['a failed request', (u: ReturnType<typeof heldUploads>) => u.fail('IMG_1.jpg')],
  ])('show as failed after %s, with no address kept', async (_case, answer) => {
    const uploads = heldUploads();
    const { controller } = controllerPicking([photo('IMG_1.jpg')]);
    await controller.selectPhotosEvent();
    await answer(uploads);
    expect(controller.uploadStateOf(controller.photos[0]!)).toBe('failed');
    expect(controller.voucherUrls).toEqual([]);
  });

  it('a tap on a picture shows only the toast', () => {
    new QuestionsAndFeedbackLogic().viewPhotoLargerVersionEvent();
    expect(toasts).toEqual(['查看照片大图']);
  });
});

describe('removing a picture', () => {
  // The pairs have names that are easily confused: a shared beginning, or the same stem with
  // another extension. The last name appears percent-encoded in its address, so a plain search for
  // the file name would miss it.
  it.each([
    ['IMG_1.jpg beside IMG_10.jpg', ['IMG_1.jpg', 'IMG_10.jpg'], 0],
    ['IMG_10.jpg beside IMG_1.jpg', ['IMG_1.jpg', 'IMG_10.jpg'], 1],
    ['an upper-case extension', ['IMG_5.JPG', 'IMG_6.png'], 0],
    ['a .jpeg', ['photo.jpeg', 'photo.jpg'], 0],
    ['a .heic', ['scan.heic', 'scan.png'], 0],
    ['a name the address has to encode', ['我的 照片.png', 'other.png'], 0],
  ])('%s removes that photo and exactly its own address', async (_case, names, removed) => {
    const uploads = heldUploads();
    const photos = names.map(photo);
    const { controller } = controllerPicking(photos);
    await controller.selectPhotosEvent();
    // Finishing in reverse puts the addresses in the opposite order to the photos, so removal by
    // position fails. With IMG_1 and IMG_10, the addresses are held as IMG_10, IMG_1; removing
    // photo 0 must leave the address of IMG_10. The names are copied first because `reverse` works
    // in place.
    for (const name of [...names].reverse()) await uploads.finish(name);
    controller.deleteEvent(photos[removed]!);
    const left = names.filter((_, i) => i !== removed);
    expect(controller.photos.map((p) => p.file.name)).toEqual(left);
    expect(controller.voucherUrls).toEqual(left.map(urlOf));
  });

  it('takes a failed picture off the page', async () => {
    const uploads = heldUploads();
    const photos = [photo('IMG_1.jpg'), photo('IMG_2.jpg')];
    const { controller } = controllerPicking(photos);
    await controller.selectPhotosEvent();
    await uploads.finish('IMG_1.jpg');
    await uploads.fail('IMG_2.jpg');
    // A failed picture has no address to remove, and the address of the other one must survive.
    controller.deleteEvent(photos[1]!);
    expect(controller.photos).toEqual([photos[0]]);
    expect(controller.voucherUrls).toEqual([urlOf('IMG_1.jpg')]);
  });

  it('while it uploads takes it off, and its address never arrives', async () => {
    const uploads = heldUploads();
    const photos = [photo('IMG_1.jpg'), photo('IMG_2.jpg')];
    const { controller } = controllerPicking(photos);
    await controller.selectPhotosEvent();
    controller.deleteEvent(photos[0]!);
    // The reply to the removed picture still arrives, and must not bring its address back.
    await uploads.finish('IMG_1.jpg');
    await uploads.finish('IMG_2.jpg');
    expect(controller.photos).toEqual([photos[1]]);
    expect(controller.voucherUrls).toEqual([urlOf('IMG_2.jpg')]);
  });
});

describe('submitting with pictures', () => {
  it('waits for uploads still running and sends every address, in the order the uploads finished', async () => {
    const uploads = heldUploads();
    const save = stubSave();
    const { controller } = controllerPicking([photo('IMG_1.jpg'), photo('IMG_2.jpg')]);
    await controller.selectPhotosEvent();
    filled(controller);
    // One upload is done and one is running when the report is submitted, so both states are
    // covered.
    await uploads.finish('IMG_2.jpg');
    const sending = controller.submitEvent();
    // Gives the submission time to reach the save call, so that finding it not called means it is
    // really waiting.
    await settle();
    expect(save).not.toHaveBeenCalled();
    await uploads.finish('IMG_1.jpg');
    await sending;
    expect(reports(save).map((r) => r.voucherUrls)).toEqual([[urlOf('IMG_2.jpg'), urlOf('IMG_1.jpg')]]);
    expect(toasts).toEqual(['提交', 'success']);
  });

  it('sends nothing while a picture has failed; once it is removed the report goes', async () => {
    const uploads = heldUploads();
    const save = stubSave();
    const photos = [photo('IMG_1.jpg'), photo('IMG_2.jpg')];
    const { controller } = controllerPicking(photos);
    await controller.selectPhotosEvent();
    filled(controller);
    await uploads.finish('IMG_1.jpg');
    const sending = controller.submitEvent();
    // The upload fails while the submission is already waiting for it, so the outcome has to be
    // judged after the wait and not at the tap.
    await uploads.fail('IMG_2.jpg');
    await sending;
    expect(save).not.toHaveBeenCalled();
    expect(toasts).toEqual(['提交', 'Image upload failed']);
    controller.deleteEvent(photos[1]!);
    // This second tap goes through: the stopped attempt no longer blocks, and only the uploaded
    // picture's address is sent.
    await controller.submitEvent();
    expect(reports(save).map((r) => r.voucherUrls)).toEqual([[urlOf('IMG_1.jpg')]]);
  });
});
