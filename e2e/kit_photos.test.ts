/*
 * Tests how the kit lab's demos take pictures: from a choice sheet, a gallery picker, a live
 * camera screen and a photo slot. Pictures come from helpers and go in through the browser's own
 * file chooser, which also shows what the app asked the phone for. The demos count how often a
 * picker has closed, and a result is read only for the expected count, so an earlier one is not
 * mistaken for it. Camera tests must grant the permission before the screen opens, and they count
 * live tracks to see that the camera is let go.
 */
import type { Locator, Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { FAKE_CAMERA_ARGS } from './support/chromium';
import { openKitLab } from './support/kit_lab';
import { openPhone, type Phone, type PhoneOptions, screenshot, waitForRoute } from './support/phone';
import { brokenJpeg, type ChosenFile, halvesPng, recordedWebm, textAsJpeg } from './support/pictures';
import { phoneSuite } from './support/suite';

/**
 * The browser arguments belong to the whole suite, since they apply when the browser is launched.
 * The camera tests need them to get a live track without a real device.
 */
const suite = phoneSuite({}, [], FAKE_CAMERA_ARGS);

const RED = [220, 40, 40] as const;
const BLUE = [40, 80, 220] as const;
const GREEN = [40, 170, 90] as const;
const YELLOW = [230, 190, 40] as const;

/**
 * Twice as wide as high, so a square thumbnail made from it shows that the picture was really
 * fitted to a new shape and not just passed on.
 */
const wide = (name: string) => halvesPng(name, 400, 200, RED, BLUE);
const square = (name: string) => halvesPng(name, 240, 240, GREEN, YELLOW);

async function lab(demo: string, options: unknown = {}, phoneOptions: PhoneOptions = {}): Promise<Phone> {
  const phone = await openPhone(suite.browser, suite.service.url, phoneOptions);
  // The app's own first screen has to be up before the lab is opened over it. The phone options
  // are given earlier, to openPhone, because stored values such as the language must be there when
  // the app starts.
  await waitForRoute(phone.page, '/phone_number_log_in');
  await openKitLab(phone.page, demo, options);
  return phone;
}

const labPage = (page: Page) => page.locator('[data-route="/kit_lab"]');
/**
 * The dialog is looked up on the whole page and not inside the lab's route. Its name is
 * translated, so tests in another language pass their own title.
 */
const picker = (page: Page, name = 'All photos') => page.getByRole('dialog', { name });

/** Waits until the demo has seen `openings` pickers close, and reads what the last one gave. */
async function resultAfter(page: Page, openings: number) {
  const result = page.locator(`[data-testid="photo-result"][data-openings="${openings}"]`);
  await result.waitFor();
  // Splitting an empty text gives a list with one empty string, and the filter removes it, so a
  // picker closed with nothing yields empty lists. Names and types stay in the same order.
  return {
    outcome: await result.getAttribute('data-outcome'),
    names: (await result.getAttribute('data-names'))?.split(',').filter(Boolean) ?? [],
    types: (await result.getAttribute('data-types'))?.split(',').filter(Boolean) ?? [],
  };
}

/** Taps `control` and hands `files` to the file chooser it opens; returns the chooser's input. */
async function pickThrough(page: Page, control: Locator, files: ChosenFile[]) {
  // Waiting starts before the tap, because the chooser event would be lost if it fired before
  // anyone listened.
  const [chooser] = await Promise.all([page.waitForEvent('filechooser'), control.tap()]);
  const input = chooser.element();
  // The attributes are read while the chooser is still open, before the files are handed over and
  // the app can react by changing or removing the input.
  const opened = {
    accept: await input.getAttribute('accept'),
    capture: await input.getAttribute('capture'),
    multiple: chooser.isMultiple(),
  };
  // An empty list answers the chooser without a file, which is how the tests play a user who backs
  // out of it.
  await chooser.setFiles(files);
  return opened;
}

/** The thumbnails drawn in `scope` for the picture named `name`, once drawn. */
const thumbnail = (scope: Locator, name: string) => scope.locator(`img[data-photo="${name}"]`);

async function naturalSize(image: Locator): Promise<[number, number]> {
  await image.waitFor();
  // The size is that of the image data, not of the box it is drawn in. Decoding comes first so the
  // numbers are ready, and it rejects for a broken image, which fails the test.
  return image.evaluate(async (img: HTMLImageElement) => {
    await img.decode();
    return [img.naturalWidth, img.naturalHeight] as [number, number];
  });
}

const toast = (page: Page) => page.getByTestId('toast');

/** Waits for the running animations (a sheet rising) to end, so a screenshot shows where they rest. */
const animationsDone = (page: Page) =>
  page.evaluate(() => Promise.all(document.getAnimations().map((a) => a.finished)).then(() => undefined));

describe('the photo choice sheet', () => {
  /** The lab's photo choice, its sheet open. */
  async function openSheet(): Promise<Phone> {
    const phone = await lab('photo_choice');
    await labPage(phone.page).getByRole('button', { name: 'Choose a photo' }).tap();
    await phone.page.getByRole('dialog', { name: 'Select a photo from the album' }).waitFor();
    return phone;
  }

  it('picks from the album with the system chooser and shows the picture as a 200 x 200 JPEG thumbnail', async () => {
    const phone = await openSheet();
    const { page } = phone;
    // The dialog and one of its buttons carry the same name, so the role is what tells them apart.
    const sheet = page.getByRole('dialog', { name: 'Select a photo from the album' });
    await animationsDone(page);
    await screenshot(page, 'kit-photos-choice-sheet');
    const opened = await pickThrough(
      page,
      sheet.getByRole('button', { name: 'Select a photo from the album' }),
      [wide('IMG_1.png')],
    );
    // Without a capture attribute the phone offers its album; the camera entry in the next test
    // differs in just that attribute.
    expect(opened).toEqual({ accept: 'image/*', capture: null, multiple: false });
    expect(await resultAfter(page, 1)).toEqual({ outcome: 'items', names: ['IMG_1.png'], types: ['image'] });
    const shown = thumbnail(labPage(page), 'IMG_1.png');
    // The source is 400 by 200, so both the size and the shape have changed by the time it is
    // shown.
    expect(await naturalSize(shown)).toEqual([200, 200]);
    expect(await shown.getAttribute('src')).toMatch(/^blob:/);
    await screenshot(page, 'kit-photos-choice-picked');
    expect(phone.errors).toEqual([]);
    await phone.close();
  });

  it('takes a photo through the camera entry, which asks the phone for its camera app', async () => {
    const phone = await openSheet();
    const { page } = phone;
    const opened = await pickThrough(page, page.getByRole('button', { name: 'take a picture' }), [
      square('IMG_2.png'),
    ]);
    expect(opened).toEqual({ accept: 'image/*', capture: 'environment', multiple: false });
    expect(await resultAfter(page, 1)).toMatchObject({ outcome: 'items', names: ['IMG_2.png'] });
    await phone.close();
  });

  // The third value is the message expected in a toast. Null stands for the case with nothing to
  // explain, and the wait for a toast is then skipped.
  it.each([
    ['a text file renamed to .jpg', [textAsJpeg()], 'This file is not a picture'],
    ['a picture whose bytes break off', [brokenJpeg()], 'This file cannot be read'],
    ['a chooser closed without a file', [], null],
  ])('hands back nothing for %s', async (_name, files, message) => {
    const phone = await openSheet();
    const { page } = phone;
    await pickThrough(page, page.getByRole('button', { name: 'Select a photo from the album' }), files);
    if (message) await toast(page).filter({ hasText: message }).waitFor();
    // A refused file ends like a cancelled choice: the picker still counts as closed, with no
    // names, and the page reports no error.
    expect(await resultAfter(page, 1)).toEqual({ outcome: 'nothing', names: [], types: [] });
    expect(phone.errors).toEqual([]);
    await phone.close();
  });

  it('closes with nothing on Cancel', async () => {
    const phone = await openSheet();
    const { page } = phone;
    await page.getByRole('button', { name: 'Cancel' }).tap();
    expect(await resultAfter(page, 1)).toMatchObject({ outcome: 'nothing' });
    await phone.close();
  });
});

describe('the gallery picker', () => {
  it('opens with the preselection ticked and lets no more than the limit be chosen', async () => {
    // Two of three places are taken from the start, which leaves room for exactly one more
    // picture.
    const phone = await lab('gallery', { limit: 3, preselect: 2, columns: 4, cameraCell: true });
    const { page } = phone;
    await labPage(page).getByRole('button', { name: 'Open gallery' }).tap();
    const grid = picker(page);
    await grid.waitFor();
    // Pictures are the buttons that carry a pressed state, and the remaining buttons are tools.
    // The locator is evaluated anew at each use, so it also finds pictures added later.
    const cells = grid.locator('button[aria-pressed]');
    expect(
      await cells.evaluateAll((all) => all.map((b) => [b.getAttribute('aria-label'), b.ariaPressed])),
    ).toEqual([
      ['sample-1.png', 'true'],
      ['sample-2.png', 'true'],
    ]);
    // The camera item comes first, before the cell that adds from the device.
    const tools = grid.locator('button:not([aria-pressed])');
    expect(
      await tools.evaluateAll((all) => all.map((b) => b.getAttribute('aria-label') ?? b.textContent)),
    ).toEqual(['Close', 'Confirm (2/3)', '使用相机', 'Add from device']);

    // Two files are handed over with one place free: the first is ticked, and the second joins the
    // album unticked.
    const opened = await pickThrough(page, grid.getByRole('button', { name: 'Add from device' }), [
      wide('IMG_10.png'),
      square('IMG_11.png'),
    ]);
    expect(opened).toEqual({ accept: 'image/*', capture: null, multiple: true });
    // Only one of the two fits under the limit; both join the album, newest first.
    await grid.getByRole('button', { name: 'Confirm (3/3)' }).waitFor();
    expect(
      await cells.evaluateAll((all) => all.map((b) => [b.getAttribute('aria-label'), b.ariaPressed])),
    ).toEqual([
      ['IMG_10.png', 'true'],
      ['IMG_11.png', 'false'],
      ['sample-1.png', 'true'],
      ['sample-2.png', 'true'],
    ]);
    await thumbnail(grid, 'IMG_11.png').waitFor();
    await screenshot(page, 'kit-photos-gallery-full');

    // The limit is reached, so this tap must change nothing but show the message.
    await grid.getByRole('button', { name: 'IMG_11.png' }).tap();
    await toast(page).filter({ hasText: 'You can choose at most 3' }).waitFor();
    expect(await grid.getByRole('button', { name: 'IMG_11.png' }).getAttribute('aria-pressed')).toBe('false');

    // Unticking one picture frees a place, and the same tap that was refused before now succeeds.
    await grid.getByRole('button', { name: 'sample-1.png' }).tap();
    await grid.getByRole('button', { name: 'IMG_11.png' }).tap();
    await grid.getByRole('button', { name: 'Confirm (3/3)' }).tap();
    // The names come in the order of choosing, not of the album, where IMG_10 and IMG_11 stand
    // before sample-2.
    expect(await resultAfter(page, 1)).toMatchObject({ names: ['sample-2.png', 'IMG_10.png', 'IMG_11.png'] });
    await screenshot(page, 'kit-photos-gallery-result');

    // The next opening preselects what came back.
    await labPage(page).getByRole('button', { name: 'Open gallery' }).tap();
    await grid.getByRole('button', { name: 'Confirm (3/3)' }).waitFor();
    expect(await grid.locator('button[aria-pressed="true"]').count()).toBe(3);
    expect(phone.errors).toEqual([]);
    await phone.close();
  });

  it('keeps one choice at a limit of one, refuses a non-picture, and closes with nothing', async () => {
    const phone = await lab('gallery', { limit: 1 });
    const { page } = phone;
    await labPage(page).getByRole('button', { name: 'Open gallery' }).tap();
    const grid = picker(page);
    // At a limit of one the button shows no count, and it stays disabled while nothing is chosen.
    const confirm = grid.getByRole('button', { name: 'Confirm', exact: true });
    expect(await confirm.isDisabled()).toBe(true);
    expect(await grid.getByRole('button', { name: '使用相机' }).count()).toBe(0);

    await pickThrough(page, grid.getByRole('button', { name: 'Add from device' }), [wide('IMG_20.png')]);
    await grid.locator('button[aria-label="IMG_20.png"][aria-pressed="true"]').waitFor();
    // With a limit of one a new picture takes the place of the chosen one, unlike the larger limit
    // above, where further pictures are left unticked.
    await pickThrough(page, grid.getByRole('button', { name: 'Add from device' }), [square('IMG_21.png')]);
    await grid.locator('button[aria-label="IMG_21.png"][aria-pressed="true"]').waitFor();
    expect(await grid.getByRole('button', { name: 'IMG_20.png' }).getAttribute('aria-pressed')).toBe('false');

    await pickThrough(page, grid.getByRole('button', { name: 'Add from device' }), [
      textAsJpeg('IMG_22.jpg'),
    ]);
    await toast(page).filter({ hasText: 'This file is not a picture' }).waitFor();
    // The count is still two, so the refused file did not join the album.
    expect(await grid.locator('button[aria-pressed]').count()).toBe(2);
    await screenshot(page, 'kit-photos-gallery-refused');

    // IMG_21 is still ticked here, yet closing hands back nothing: only confirming delivers a
    // choice.
    await grid.getByRole('button', { name: 'Close' }).tap();
    expect(await resultAfter(page, 1)).toMatchObject({ outcome: 'nothing' });
    expect(await picker(page).count()).toBe(0);
    expect(phone.errors).toEqual([]);
    await phone.close();
  });

  it('is closed first by the browser back action, leaving the screen under it', async () => {
    const phone = await lab('gallery', { limit: 2 });
    const { page } = phone;
    await labPage(page).getByRole('button', { name: 'Open gallery' }).tap();
    await picker(page).waitFor();
    await page.goBack();
    expect(await resultAfter(page, 1)).toMatchObject({ outcome: 'nothing' });
    // The lab is still on top of the app's stack, so the back action was used up by the picker and
    // did not leave the screen as well.
    expect(await page.evaluate(() => window.__app?.stack().at(-1))).toBe('/kit_lab');
    await phone.close();
  });

  it('takes videos where they are allowed and shows their first frame', async () => {
    const phone = await lab('gallery', { filter: 'imagesAndVideos', limit: 2 });
    const { page } = phone;
    // The clip is recorded in the page itself, before the gallery opens over it.
    const clip = await recordedWebm(page);
    await labPage(page).getByRole('button', { name: 'Open gallery' }).tap();
    const grid = picker(page);
    const opened = await pickThrough(page, grid.getByRole('button', { name: 'Add from device' }), [
      clip,
      wide('IMG_30.png'),
    ]);
    expect(opened.accept).toBe('image/*,video/*');
    await thumbnail(grid, 'clip.webm').waitFor();
    // A video's button puts the word Video before the file name, so it can be told from a picture
    // without seeing it.
    await grid.getByRole('button', { name: 'Video clip.webm' }).waitFor();
    await screenshot(page, 'kit-photos-gallery-video');
    await grid.getByRole('button', { name: 'Confirm (2/2)' }).tap();
    expect(await resultAfter(page, 1)).toMatchObject({
      names: ['clip.webm', 'IMG_30.png'],
      types: ['video', 'image'],
    });
    // The thumbnail of a video is an image too, brought to the same 200 by 200 as a picture's.
    expect(await naturalSize(thumbnail(labPage(page), 'clip.webm'))).toEqual([200, 200]);
    await phone.close();
  });

  // Each row holds the stored language number, then the title, the confirm button with its count
  // and the add button as they should read in that language.
  it.each([
    [2, '所有照片', '确定 (1/2)', '从设备添加'],
    [3, '所有相片', '確定 (1/2)', '從裝置加入'],
    [4, 'Semua foto', 'Konfirmasi (1/2)', 'Tambah dari perangkat'],
  ])('speaks the app language %s', async (language, title, confirm, add) => {
    const phone = await lab(
      'gallery',
      { limit: 2, preselect: 1, cameraCell: true },
      {
        storage: { language: String(language) },
      },
    );
    const { page } = phone;
    await labPage(page).getByRole('button', { name: 'Open gallery' }).tap();
    const grid = picker(page, title);
    await grid.getByRole('button', { name: confirm }).waitFor();
    await grid.getByRole('button', { name: add }).waitFor();
    await thumbnail(grid, 'sample-1.png').waitFor();
    await screenshot(page, `kit-photos-gallery-language-${language}`);
    await phone.close();
  });
});

/** The live camera tracks the page has been given and not stopped. */
const liveTracks = (page: Page) =>
  page.evaluate(() => (window.__cameraTracks ?? []).filter((t) => t.readyState === 'live').length);

describe('the camera capture screen', () => {
  it('takes one still from the live camera as a JPEG and lets the camera go', async () => {
    const phone = await lab('camera');
    const { page } = phone;
    // The screen asks for the camera as soon as it opens, so the permission has to be in place
    // before the tap.
    await phone.context.grantPermissions(['camera'], { origin: suite.service.url });
    await labPage(page).getByRole('button', { name: 'Open camera' }).tap();
    const camera = page.getByRole('dialog', { name: 'Camera' });
    const shutter = camera.getByRole('button', { name: 'Take photo' });
    // The shutter is disabled until the camera is ready, so its being enabled is the sign that a
    // track is running and a still can be taken.
    await camera.locator('button[aria-label="Take photo"]:not([disabled])').waitFor();
    expect(await liveTracks(page)).toBe(1);
    await screenshot(page, 'kit-photos-camera-live');
    await shutter.tap();
    const result = await resultAfter(page, 1);
    expect(result.types).toEqual(['image']);
    expect(result.names[0]).toMatch(/^IMG_\d{8}_\d{6}\.jpg$/);
    // The match just above has already failed the test if there is no first name, which is what
    // makes the non-null assertion hold.
    await thumbnail(labPage(page), result.names[0]!).waitFor();
    // Handing over the still must also stop the track, or the phone would keep its camera on after
    // the screen is gone.
    expect(await liveTracks(page)).toBe(0);
    await screenshot(page, 'kit-photos-camera-still');
    await phone.close();
  });

  // Both ways out run the same checks, and each row brings its own function for leaving, called
  // once the camera is live.
  it.each([
    ['its close button', (page: Page) => page.getByRole('button', { name: 'Close' }).tap()],
    ['the browser back action', (page: Page) => page.goBack()],
  ])('closes with nothing by %s and stops every track', async (_name, leave) => {
    const phone = await lab('camera');
    const { page } = phone;
    await phone.context.grantPermissions(['camera'], { origin: suite.service.url });
    await labPage(page).getByRole('button', { name: 'Open camera' }).tap();
    await page.locator('button[aria-label="Take photo"]:not([disabled])').waitFor();
    await leave(page);
    expect(await resultAfter(page, 1)).toMatchObject({ outcome: 'nothing' });
    expect(await liveTracks(page)).toBe(0);
    await phone.close();
  });

  it('says so when the camera is refused and takes the photo with the system camera instead', async () => {
    const phone = await lab('camera');
    const { page } = phone;
    // No permission is granted in this test, so the request fails and the notice appears in place
    // of the live picture.
    await labPage(page).getByRole('button', { name: 'Open camera' }).tap();
    const notice = page.getByRole('dialog', { name: 'Camera' }).getByRole('alert');
    await notice.waitFor();
    expect(await notice.textContent()).toContain('Camera access is turned off for this app.');
    await screenshot(page, 'kit-photos-camera-refused');
    const opened = await pickThrough(page, notice.getByRole('button', { name: 'Use the system camera' }), [
      square('IMG_40.png'),
    ]);
    // The fallback makes the same request as the camera entry of the choice sheet, so the phone's
    // own camera app takes over.
    expect(opened).toEqual({ accept: 'image/*', capture: 'environment', multiple: false });
    expect(await resultAfter(page, 1)).toMatchObject({ names: ['IMG_40.png'], types: ['image'] });
    expect(phone.errors).toEqual([]);
    await phone.close();
  });
});

describe('a photo slot', () => {
  const slotState = async (page: Page) => {
    const state = page.getByTestId('slot-state');
    return [await state.getAttribute('data-count'), await state.getAttribute('data-first')];
  };

  it('shows the picked picture, keeps it through a refused file and a closed picker, and empties by its badge', async () => {
    const phone = await lab('photo_slot', { removable: true });
    const { page } = phone;
    // Names match loosely and without regard to case by default, so without exact this would also
    // find the badge named "Remove the front photo".
    const box = labPage(page).getByRole('button', { name: 'Front photo', exact: true });
    expect(await box.locator('img').getAttribute('src')).toBe('/assets/images/photograph_image.svg');
    await screenshot(page, 'kit-photos-slot-empty');

    await box.tap();
    const grid = picker(page);
    await pickThrough(page, grid.getByRole('button', { name: 'Add from device' }), [wide('IMG_50.png')]);
    // The slot's picker confirms with Done, where the gallery demo says Confirm.
    await grid.getByRole('button', { name: 'Done' }).tap();
    await thumbnail(box, 'IMG_50.png').waitFor();
    expect(await slotState(page)).toEqual(['1', 'IMG_50.png']);
    await screenshot(page, 'kit-photos-slot-filled');

    await box.tap();
    // Opening the picker again shows the slot's picture already ticked, so the slot hands its
    // present content to the picker.
    await grid.locator('button[aria-label="IMG_50.png"][aria-pressed="true"]').waitFor();
    await pickThrough(page, grid.getByRole('button', { name: 'Add from device' }), [textAsJpeg()]);
    await toast(page).filter({ hasText: 'This file is not a picture' }).waitFor();
    await grid.getByRole('button', { name: 'Close' }).tap();
    // The slot is read only after the picker has gone, so the check sees what closing it left
    // behind.
    await picker(page).waitFor({ state: 'detached' });
    expect(await slotState(page)).toEqual(['1', 'IMG_50.png']);
    expect(await thumbnail(box, 'IMG_50.png').count()).toBe(1);

    await labPage(page).getByRole('button', { name: 'Remove the front photo' }).tap();
    // Removing the picture empties the state, and the slot goes back to the placeholder image it
    // showed at the start.
    expect(await slotState(page)).toEqual(['0', '']);
    expect(await box.locator('img').getAttribute('src')).toBe('/assets/images/photograph_image.svg');
    await phone.close();
  });

  it('fills through the camera item, which closes the picker with just the still; backing out of the camera keeps the picker', async () => {
    const phone = await lab('photo_slot', { fit: 'contain' });
    const { page } = phone;
    await phone.context.grantPermissions(['camera'], { origin: suite.service.url });
    const box = labPage(page).getByRole('button', { name: 'Front photo', exact: true });
    await box.tap();
    const grid = picker(page);
    await pickThrough(page, grid.getByRole('button', { name: 'Add from device' }), [wide('IMG_60.png')]);
    // The picture is ticked but not confirmed. The two camera visits below show when that tick is
    // kept and when it is dropped.
    await grid.locator('button[aria-label="IMG_60.png"][aria-pressed="true"]').waitFor();

    await grid.getByRole('button', { name: '使用相机' }).tap();
    const camera = page.getByRole('dialog', { name: 'Camera' });
    await camera.locator('button[aria-label="Take photo"]:not([disabled])').waitFor();
    // The search stays inside the camera dialog, because the picker underneath has a Close button
    // as well.
    await camera.getByRole('button', { name: 'Close' }).tap();
    await camera.waitFor({ state: 'detached' });
    expect(await grid.locator('button[aria-label="IMG_60.png"][aria-pressed="true"]').count()).toBe(1);

    await grid.getByRole('button', { name: '使用相机' }).tap();
    // The selector leaves out a disabled shutter, so the tap waits until the camera is ready again
    // on this second visit.
    await camera.locator('button[aria-label="Take photo"]:not([disabled])').tap();
    // The picker goes away without a tap on Done: a still taken through the camera item finishes
    // the choice by itself.
    await picker(page).waitFor({ state: 'detached' });
    const [count, first] = await slotState(page);
    // The count is one and the name is that of the still, so the ticked IMG_60 was not delivered
    // along with it.
    expect(count).toBe('1');
    expect(first).toMatch(/^IMG_\d{8}_\d{6}\.jpg$/);
    await thumbnail(box, first!).waitFor();
    await screenshot(page, 'kit-photos-slot-camera');
    expect(phone.errors).toEqual([]);
    await phone.close();
  });
});
