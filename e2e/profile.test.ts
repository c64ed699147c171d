/*
 * Drives three screens around the user's nickname and avatar: the profile, the nickname editor and
 * the avatar preview. Each test signs in on a phone of its own and acts through the visible
 * controls, then compares what was sent with what the screens, the route stack and the stored user
 * show. Request recorders and held or faked routes have to be set up before the tap that causes
 * the request, since they see nothing earlier. Expected ids, paths and nicknames are mostly read
 * from replies or fields instead of being written down here.
 */
import type { Locator, Page, Request, Route } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { FAKE_CAMERA_ARGS } from './support/chromium';
import { openRoute, screenshot, waitForRoute } from './support/phone';
import { type ChosenFile, halvesPng, recordedWebm, textAsJpeg } from './support/pictures';
import { type Reply, shownTab, signedInShell } from './support/shell';
import { requestsTo, toastText } from './support/sign_in';
import { phoneSuite } from './support/suite';

/**
 * The browser arguments apply to the whole suite, though just one test below opens the camera
 * dialog and takes a still.
 */
const suite = phoneSuite({}, [], FAKE_CAMERA_ARGS);

const RED = [220, 40, 40] as const;
const BLUE = [40, 80, 220] as const;
/**
 * The name matters more than the pixels: tests find the picture again by it in the picker's
 * labels, in the data-photo attribute and in the upload's file name.
 */
const picture = (name: string) => halvesPng(name, 300, 200, RED, BLUE);

/**
 * A route's element can be in the document while marked aria-hidden, so the selector leaves such
 * elements out and matches the screen on show.
 */
const screenOf = (page: Page, route: string) => page.locator(`[data-route="${route}"]:not([aria-hidden])`);
const profile = (page: Page) => screenOf(page, '/personal_information');
/**
 * The dialog is found by its translated title, so a test in another language has to pass its own
 * name.
 */
const picker = (page: Page, name = 'All photos') => page.getByRole('dialog', { name });
const mine = (page: Page) => shownTab(page, 'Mine');
const mineAvatar = (page: Page) => mine(page).getByTestId('mine-user').locator('img').first();
const stack = (page: Page) => page.evaluate(() => window.__app?.stack());

/**
 * Used before screenshots. An image also counts as complete after it failed to load, so this shows
 * that loading is over, not that it succeeded. An animation that runs without end would keep it
 * waiting until the timeout.
 */
const settled = (page: Page) =>
  page.waitForFunction(
    () =>
      [...document.images].every((img) => img.complete) &&
      !document.getAnimations().some((a) => a.playState === 'running'),
  );

/**
 * A missing entry is read as an empty object, so a poll on one field sees undefined and tries
 * again instead of throwing.
 */
const storedUser = (page: Page) =>
  page.evaluate(() => JSON.parse(localStorage.getItem('userInformation') ?? '{}') as Record<string, unknown>);

/** Taps `control` and hands `files` to the file chooser it opens; returns the chooser's `accept`. */
async function pickThrough(page: Page, control: Locator, files: ChosenFile[]): Promise<string | null> {
  // The wait for the chooser is started before the tap; awaiting it after the tap could miss the
  // event.
  const [chooser] = await Promise.all([page.waitForEvent('filechooser'), control.tap()]);
  const accept = await chooser.element().getAttribute('accept');
  await chooser.setFiles(files);
  return accept;
}

/** The parts of a multipart body: each part's name and file name. */
function partsOf(request: Request): { name?: string; fileName?: string }[] {
  // latin1 turns each byte into one character, so the picture's binary data cannot upset the
  // decoding. A request without a body gives an empty list.
  const body = request.postDataBuffer()?.toString('latin1') ?? '';
  // A header with name="file"; filename="IMG_1.png" gives { name: 'file', fileName: 'IMG_1.png' }.
  // A plain field has no file name, and its fileName is undefined.
  return [...body.matchAll(/content-disposition: form-data; name="([^"]*)"(?:; filename="([^"]*)")?/gi)].map(
    ([, name, fileName]) => ({ name, fileName }),
  );
}

/** Holds every request to `path` until `release` is called. */
async function holding(page: Page, path: string) {
  // The promise runs its callback synchronously, so release is set before it is used; the
  // exclamation mark tells the type checker so.
  let release!: () => void;
  const gate = new Promise<void>((resolve) => {
    release = resolve;
  });
  // Awaiting the registration means the route is in force when the caller gets release and starts
  // tapping. Once the gate is open it stays open, and later requests pass without a wait.
  await page.route(`**${path}`, async (route: Route) => {
    await gate;
    await route.continue();
  });
  return release;
}

/**
 * The pattern needs a nickname before "ID：" and digits after it, so this returns when the user's
 * data has been drawn and not merely when the tab is open.
 */
async function openMine(page: Page): Promise<void> {
  await page.getByRole('tab', { name: 'Mine', exact: true }).tap();
  await mine(page)
    .getByTestId('mine-user')
    .getByText(/\S+ID：\d+/)
    .waitFor();
}

/**
 * Goes through openMine because the Profile button sits on that tab. It suits shells in the
 * default language, as the button's name is translated.
 */
async function openProfile(page: Page): Promise<void> {
  await openMine(page);
  await mine(page).getByRole('button', { name: 'Profile', exact: true }).tap();
  await waitForRoute(page, '/personal_information');
}

/** Picks `file` in the profile's gallery picker and waits for the upload it starts. */
async function uploadAvatar(page: Page, file: ChosenFile): Promise<{ request: Request; reply: Reply }> {
  // Expects the profile on show with no picker open, and a picture the picker accepts; otherwise
  // the wait for the selected tile below never ends well.
  await profile(page).getByRole('button', { name: 'Change avatar' }).tap();
  const grid = picker(page);
  await pickThrough(page, grid.getByRole('button', { name: 'Add from device' }), [file]);
  // The tile has to be selected before Done is tapped, or there would be no picked file to upload.
  await grid.locator(`button[aria-label="${file.name}"][aria-pressed="true"]`).waitFor();
  // Done itself starts the upload, so the request is awaited together with the tap.
  const [request] = await Promise.all([
    page.waitForRequest((r) => new URL(r.url()).pathname === '/user/upload/img'),
    grid.getByRole('button', { name: 'Done' }).tap(),
  ]);
  // A request that fails on the network has no response, and reply is then undefined in spite of
  // the cast.
  const reply = (await (await request.response())?.json()) as Reply;
  return { request, reply };
}

/**
 * This label is Chinese in the English shell as well, like the update button's.
 */
const nicknameField = (page: Page) => profile(page).getByLabel('用户名');

describe('personal information', () => {
  it('starts from the stored user and updates the nickname with an empty head', async () => {
    const phone = await signedInShell(suite.browser, suite.service);
    const { page } = phone;
    // The reply fetched while signing in serves as the expected data, so the test does not depend
    // on a particular account.
    const user = (await phone.lastReply('/user/info')).data;
    await openProfile(page);
    expect(await profile(page).getByTestId('profile-uid').textContent()).toBe(user.uid);
    expect(await nicknameField(page).inputValue()).toBe(user.nickName);
    const avatar = profile(page).getByTestId('profile-avatar').locator('img').first();
    // The user's head is a path on the service; the screen puts the service's address in front of
    // it.
    expect(await avatar.getAttribute('src')).toBe(`${suite.service.url}${user.head}`);
    await settled(page);
    await screenshot(page, 'mine-profile-en');

    // Recording begins here, ahead of the tap on the update button.
    const sent = requestsTo(page, '/user/editInfo');
    await nicknameField(page).fill('Li Ming');
    await profile(page).getByRole('button', { name: '更新' }).tap();
    await waitForRoute(page, '/bottom_layer');
    // No picture was picked, so head goes out empty, and the check on the tab's avatar below shows
    // that an empty head leaves the old one in place. Form encoding writes the space as a plus
    // sign.
    expect(sent.map((r) => r.body.toString())).toEqual(['head=&nickName=Li+Ming']);
    // the re-read brings the new nickname to the tab and the stored copy; the avatar stays
    await expect.poll(() => mine(page).getByTestId('mine-user').textContent()).toBe(`Li MingID：${user.uid}`);
    expect(await mineAvatar(page).getAttribute('src')).toBe(`${suite.service.url}${user.head}`);
    // The stored copy is polled because it changes with the re-read of the user, which may finish
    // after the route has changed.
    await expect.poll(async () => (await storedUser(page)).nickName).toBe('Li Ming');
    expect(phone.errors).toEqual([]);
    await phone.close();
  });

  it('uploads a picked picture at once as the one part "file" under its own name, and sends its path', async () => {
    const phone = await signedInShell(suite.browser, suite.service);
    const { page } = phone;
    await openProfile(page);
    // Read before anything is picked: the nickname is not edited here, and the update must send it
    // back unchanged.
    const nickName = await nicknameField(page).inputValue();
    await profile(page).getByRole('button', { name: 'Change avatar' }).tap();
    const grid = picker(page);
    await grid.waitFor();
    // the camera item comes first in the grid
    expect(
      await grid
        .locator('button:not([aria-pressed])')
        .evaluateAll((all) => all.map((b) => b.getAttribute('aria-label') ?? b.textContent)),
    ).toEqual(['Close', 'Done', '使用相机', 'Add from device']);
    await settled(page);
    await screenshot(page, 'mine-gallery-camera-en');
    // uploadAvatar opens the picker itself, so this one is closed first and its removal awaited.
    await grid.getByRole('button', { name: 'Close' }).tap();
    await grid.waitFor({ state: 'detached' });

    const { request, reply } = await uploadAvatar(page, picture('IMG_1.png'));
    expect(request.headers()['content-type']).toMatch(/^multipart\/form-data; boundary=/);
    // A list of exactly one part shows that no other form field travels with the file.
    expect(partsOf(request)).toEqual([{ name: 'file', fileName: 'IMG_1.png' }]);
    expect(reply.code).toBe(200);
    // data-photo marks a locally picked picture, so the avatar has switched to the pick before the
    // update is sent.
    await profile(page).locator('img[data-photo="IMG_1.png"]').waitFor();
    await settled(page);
    await screenshot(page, 'mine-profile-picked');

    const sent = requestsTo(page, '/user/editInfo');
    await profile(page).getByRole('button', { name: '更新' }).tap();
    await waitForRoute(page, '/bottom_layer');
    // The path comes from the upload's reply. URLSearchParams encodes it as a form does, with each
    // slash as %2F, and keeps the order of head before nickName.
    expect(sent.map((r) => r.body.toString())).toEqual([
      new URLSearchParams({ head: reply.data.src, nickName }).toString(),
    ]);
    await expect
      .poll(() => mineAvatar(page).getAttribute('src'))
      .toBe(`${suite.service.url}${reply.data.src}`);
    await phone.close();

    // signed in again, the account shows what was saved
    const again = await signedInShell(suite.browser, suite.service);
    await openMine(again.page);
    expect(await mineAvatar(again.page).getAttribute('src')).toBe(`${suite.service.url}${reply.data.src}`);
    expect(await mine(again.page).getByTestId('mine-user').textContent()).toContain(nickName);
    await again.close();
  });

  it('takes the avatar through the camera item and uploads the still under its camera name', async () => {
    const phone = await signedInShell(suite.browser, suite.service);
    const { page } = phone;
    // The permission is granted for the service's origin before the camera item is tapped, so that
    // no permission prompt stands in the way.
    await phone.context.grantPermissions(['camera'], { origin: suite.service.url });
    await openProfile(page);
    await profile(page).getByRole('button', { name: 'Change avatar' }).tap();
    await picker(page).getByRole('button', { name: '使用相机' }).tap();
    const camera = page.getByRole('dialog', { name: 'Camera' });
    // The selector waits for the shutter button to be enabled. Taking the still starts the upload
    // directly, with no tap on Done.
    const [request] = await Promise.all([
      page.waitForRequest((r) => new URL(r.url()).pathname === '/user/upload/img'),
      camera.locator('button[aria-label="Take photo"]:not([disabled])').tap(),
    ]);
    const [part] = partsOf(request);
    expect(partsOf(request)).toHaveLength(1);
    expect(part?.name).toBe('file');
    // The generated name is IMG_, eight digits, an underscore, six digits and .jpg; the preview
    // below is looked up by the same name.
    expect(part?.fileName).toMatch(/^IMG_\d{8}_\d{6}\.jpg$/);
    // The picker goes away on its own after the still is taken.
    await picker(page).waitFor({ state: 'detached' });
    await profile(page).locator(`img[data-photo="${part?.fileName}"]`).waitFor();
    expect(phone.errors).toEqual([]);
    await phone.close();
  });

  it('keeps the old avatar for a file that is no picture and for a refused upload, and then sends no head', async () => {
    const phone = await signedInShell(suite.browser, suite.service);
    const { page } = phone;
    await openProfile(page);
    // Recording starts ahead of the first pick, so the empty list further down shows that the bad
    // file was turned down before any upload.
    const uploads = requestsTo(page, '/user/upload/img');
    await profile(page).getByRole('button', { name: 'Change avatar' }).tap();
    await pickThrough(page, picker(page).getByRole('button', { name: 'Add from device' }), [textAsJpeg()]);
    expect(await toastText(page)).toBe('This file is not a picture');
    await picker(page).getByRole('button', { name: 'Close' }).tap();
    expect(uploads).toEqual([]);

    // The faked reply has HTTP status 200 and carries its refusal in the body's code, so the app
    // has to read the body to notice it. It must be in place before uploadAvatar taps Done.
    await page.route('**/user/upload/img', (route) =>
      route.fulfill({ json: { code: 500, msg: 'The picture could not be stored' } }),
    );
    await uploadAvatar(page, picture('IMG_5.png'));
    // Filtered by text, because the toast about the earlier file may still be on the page.
    await page.getByTestId('toast').filter({ hasText: 'The picture could not be stored' }).waitFor();
    const avatar = profile(page).getByTestId('profile-avatar').locator('img').first();
    expect(await avatar.getAttribute('src')).toMatch(/^http:\/\/127\.0\.0\.1:\d+\/uploads\//);
    // No element with data-photo means the refused picture did not stay behind as a preview.
    expect(await profile(page).locator('img[data-photo]').count()).toBe(0);

    const sent = requestsTo(page, '/user/editInfo');
    await profile(page).getByRole('button', { name: '更新' }).tap();
    await waitForRoute(page, '/bottom_layer');
    // The failed pick is forgotten: head is as empty as if nothing had been chosen.
    expect(sent[0]?.body.get('head')).toBe('');
    await phone.close();
  });

  it('shows a refused update and stays; a double tap sends once and closes once', async () => {
    const phone = await signedInShell(suite.browser, suite.service);
    const { page } = phone;
    await openProfile(page);
    // A nickname of 31 characters brings the refusal. The screen stays open, and the same field is
    // then corrected for the second half of the test.
    await nicknameField(page).fill('x'.repeat(31));
    await profile(page).getByRole('button', { name: '更新' }).tap();
    expect(await toastText(page)).toBe('The nickname is too long');
    expect(await stack(page)).toEqual(['/bottom_layer', '/personal_information']);

    await nicknameField(page).fill('Li Ming');
    // Started after the refused attempt, so the count of one below covers the double tap alone.
    const sent = requestsTo(page, '/user/editInfo');
    // With the reply held back, the second tap lands while the first request is under way. Without
    // the hold, the screen might already have closed by then.
    const release = await holding(page, '/user/editInfo');
    const update = profile(page).getByRole('button', { name: '更新' });
    await update.tap();
    await update.tap();
    release();
    await waitForRoute(page, '/bottom_layer');
    // A second request would need a moment to show up, so the network has to be quiet before
    // requests are counted.
    await page.waitForLoadState('networkidle');
    expect(sent).toHaveLength(1);
    expect(await stack(page)).toEqual(['/bottom_layer']);
    await phone.close();
  });

  it('is drawn in Chinese with the same fixed texts', async () => {
    // The tab is still called Mine here but the profile button is translated, which is why the
    // steps of openProfile are written out.
    const phone = await signedInShell(suite.browser, suite.service, { language: 2 });
    const { page } = phone;
    await page.getByRole('tab', { name: 'Mine', exact: true }).tap();
    await mine(page).getByRole('button', { name: '个人资料', exact: true }).tap();
    await waitForRoute(page, '/personal_information');
    await profile(page).getByRole('heading', { name: '编辑个人资料' }).waitFor();
    await settled(page);
    await screenshot(page, 'mine-profile-zh');
    await profile(page).getByRole('button', { name: 'Change avatar' }).tap();
    // The picker's title changes with the language, while the camera item keeps the text it has in
    // the English shell.
    await picker(page, '所有照片').getByRole('button', { name: '使用相机' }).waitFor();
    await settled(page);
    await screenshot(page, 'mine-gallery-camera-zh');
    await phone.close();
  });
});

describe('modify nickname', () => {
  const nicknameScreen = (page: Page) => screenOf(page, '/modify_nickname');
  const entry = (page: Page) =>
    nicknameScreen(page).getByRole('textbox', { name: 'Please enter a nickname' });
  const save = (page: Page) => nicknameScreen(page).getByRole('button', { name: 'save' });

  it('enables save for a new nickname only, saves it once, and every screen shows it', async () => {
    const phone = await signedInShell(suite.browser, suite.service);
    const { page } = phone;
    // Save is judged against this nickname, so the test edits away from it and back again to see
    // both states.
    const held = (await phone.lastReply('/user/info')).data.nickName as string;
    await openMine(page);
    await openRoute(page, '/modify_nickname');
    expect(await entry(page).inputValue()).toBe(held);
    expect(await save(page).getAttribute('aria-disabled')).toBe('true');
    await settled(page);
    await screenshot(page, 'mine-nickname-en');

    await entry(page).fill(`${held}!`);
    expect(await save(page).getAttribute('aria-disabled')).toBe('false');
    await entry(page).fill(held);
    expect(await save(page).getAttribute('aria-disabled')).toBe('true');
    // a tap on the faded "save" does nothing
    await save(page).tap({ force: true });
    // The forced tap skips Playwright's wait for an enabled control. The unchanged stack and the
    // missing toast show that the app itself ignored it.
    expect(await stack(page)).toEqual(['/bottom_layer', '/modify_nickname']);
    expect(await page.getByTestId('toast').count()).toBe(0);

    await entry(page).fill('Nick 2');
    const sent = requestsTo(page, '/user/editInfo');
    // Held for the same reason as on the profile screen: both taps must fall within one pending
    // save.
    const release = await holding(page, '/user/editInfo');
    await save(page).tap();
    await save(page).tap();
    release();
    expect(await toastText(page)).toBe('success');
    await waitForRoute(page, '/bottom_layer');
    // This screen sends the nickname alone, with no head field, unlike the profile's update.
    expect(sent.map((r) => r.body.toString())).toEqual(['nickName=Nick+2']);
    expect(await stack(page)).toEqual(['/bottom_layer']);
    expect(await mine(page).getByTestId('mine-user').textContent()).toContain('Nick 2');
    // Read once without polling: the stored copy has to be up to date by the time the tab shows
    // the new nickname.
    expect((await storedUser(page)).nickName).toBe('Nick 2');

    // the profile screen starts from the stored copy, so it shows the new nickname too
    await mine(page).getByRole('button', { name: 'Profile', exact: true }).tap();
    await waitForRoute(page, '/personal_information');
    expect(await nicknameField(page).inputValue()).toBe('Nick 2');
    expect(phone.errors).toEqual([]);
    await phone.close();
  });

  it('shows a refusal and stays; the clear icon keeps save enabled and asks for a nickname', async () => {
    const phone = await signedInShell(suite.browser, suite.service, { language: 2 });
    const { page } = phone;
    await openRoute(page, '/modify_nickname');
    // The entry and save helpers look for English labels, so the Chinese shell needs its own
    // locators.
    const field = nicknameScreen(page).getByRole('textbox', { name: '请输入昵称' });
    const saveZh = nicknameScreen(page).getByRole('button', { name: '保存' });
    await field.fill('x'.repeat(31));
    await saveZh.tap();
    expect(await toastText(page)).toBe('The nickname is too long');
    expect(await stack(page)).toEqual(['/bottom_layer', '/modify_nickname']);

    await nicknameScreen(page).getByRole('button', { name: 'Clear' }).tap();
    expect(await field.inputValue()).toBe('');
    // An empty field differs from the held nickname, so save stays enabled and the check for
    // emptiness happens on the tap.
    expect(await saveZh.getAttribute('aria-disabled')).toBe('false');
    // The earlier refusal has to leave first, or its text could be read in place of the new toast.
    await page.getByTestId('toast').waitFor({ state: 'detached' });
    await saveZh.tap();
    expect(await toastText(page)).toBe('请输入昵称');
    await page.getByTestId('toast').waitFor({ state: 'detached' });
    await settled(page);
    await screenshot(page, 'mine-nickname-zh');
    await phone.close();
  });
});

describe('set personal avatar', () => {
  it('previews the latest pick from the album or through the camera item, and sends nothing', async () => {
    const phone = await signedInShell(suite.browser, suite.service);
    const { page } = phone;
    // Counted before the screen opens, so that the slice at the end also covers requests made on
    // opening.
    const before = phone.requests.length;
    await openRoute(page, '/set_personal_avatar');
    const screen = screenOf(page, '/set_personal_avatar');
    const preview = screen.getByTestId('avatar-preview');
    expect(await preview.locator('img').getAttribute('src')).toBe('/assets/images/aboutLogo_image.svg');
    await settled(page);
    await screenshot(page, 'mine-set-avatar-en');

    await screen.getByRole('button', { name: 'Select a photo from the album' }).tap();
    expect(await picker(page).getByRole('button', { name: '使用相机' }).count()).toBe(0);
    expect(
      await pickThrough(page, picker(page).getByRole('button', { name: 'Add from device' }), [
        picture('IMG_7.png'),
      ]),
    ).toBe('image/*');
    await picker(page).getByRole('button', { name: 'Done' }).tap();
    await preview.locator('img[data-photo="IMG_7.png"]').waitFor();

    await screen.getByRole('button', { name: 'take a picture' }).tap();
    await picker(page).getByRole('button', { name: '使用相机' }).waitFor();
    // The clip is made before the chooser opens, since pickThrough needs the finished file.
    const clip = await recordedWebm(page);
    expect(
      await pickThrough(page, picker(page).getByRole('button', { name: 'Add from device' }), [clip]),
    ).toBe('image/*,video/*');
    await picker(page).getByRole('button', { name: 'Done' }).tap();
    // A video is previewed through an img element as well, marked with the clip's file name, and
    // it replaces the earlier picture.
    await preview.locator('img[data-photo="clip.webm"]').waitFor();

    // backing out of a picker keeps the preview
    await screen.getByRole('button', { name: 'Select a photo from the album' }).tap();
    await picker(page).getByRole('button', { name: 'Close' }).tap();
    await picker(page).waitFor({ state: 'detached' });
    expect(await preview.locator('img[data-photo="clip.webm"]').count()).toBe(1);
    await settled(page);
    await screenshot(page, 'mine-set-avatar-picked');
    // Both picks stay on the phone: unlike the profile's avatar, they start no upload.
    expect(phone.requests.slice(before)).toEqual([]);
    expect(phone.errors).toEqual([]);
    await phone.close();
  });
});
