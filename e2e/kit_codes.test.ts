/*
 * Drives three demos of the kit lab in a phone-sized browser page: a six-digit code field, rows
 * that slide open to be deleted, and a file store. Each test opens its own phone through the
 * shared lab function, usually by way of its suite's open helper, and closes it as its last step.
 * Gestures and key presses go in through the page, and the demo answers in the attributes or text
 * of an outcome element. Those answers arrive after the gesture, so the first look at one is
 * normally a poll, and plain expectations follow once it has settled. The file store tests also
 * read the stored tree itself, so they don't depend on the demo's word alone.
 */
import type { Locator } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import type { CodeBoxesDemoOptions } from '../src/kit_lab/code_boxes_demo';
import type { FileStoreDemoOptions } from '../src/kit_lab/file_store_demo';
import type { SlideDeleteDemoOptions } from '../src/kit_lab/slide_delete_demo';
import { storeTree } from './support/file_tree';
import { type Point, touchDrag } from './support/gestures';
import { openKitLab } from './support/kit_lab';
import { openPhone, type Phone, screenshot } from './support/phone';
import { phoneSuite } from './support/suite';

const suite = phoneSuite();

/**
 * The suite's browser and service are read here, when a test runs, and not at module load. The
 * options are unknown at this level; the open helper of each suite gives them the type of its own
 * demo.
 */
async function lab(demo: string, options?: unknown): Promise<Phone> {
  const phone = await openPhone(suite.browser, suite.service.url);
  await openKitLab(phone.page, demo, options);
  return phone;
}

/**
 * The point is in viewport coordinates, the same ones the mouse and touch calls take. An element
 * without a box throws here, so a gesture can't be aimed at a made-up place.
 */
async function centre(locator: Locator): Promise<Point> {
  const box = await locator.boundingBox();
  if (!box) throw new Error('not on screen');
  return { x: box.x + box.width / 2, y: box.y + box.height / 2 };
}

describe('six-box code field', () => {
  const open = async (options: CodeBoxesDemoOptions = {}) => {
    const phone = await lab('code_boxes', options);
    const { page } = phone;
    const input = page.getByRole('textbox', { name: 'Verification code' });
    const outcome = page.getByTestId('code-boxes-outcome');
    // The boxes are only drawn, hidden from assistive technology, while one real textbox holds the
    // value. This reads one string per box, so the length of the list also shows how many boxes
    // are drawn.
    const boxes = () => page.locator('[data-route="/kit_lab"] [aria-hidden="true"] > span').allTextContents();
    const focused = () => input.evaluate((el) => el === document.activeElement);
    return { phone, page, input, outcome, boxes, focused };
  };

  it('takes a paste of letters and extra digits as its first six digits and hands them over', async () => {
    const { phone, page, input, outcome, boxes, focused } = await open();
    // Without this grant the page could neither write the clipboard nor paste from it, so it has
    // to come before both.
    await phone.context.grantPermissions(['clipboard-read', 'clipboard-write']);
    // The letter drops out first, which leaves 123456789, and the cut to six then gives 123456.
    // Cutting before filtering would leave only the five digits 12345.
    await page.evaluate(() => navigator.clipboard.writeText('12a3456789'));
    await input.tap();
    await page.keyboard.press('ControlOrMeta+V');

    await expect.poll(() => outcome.getAttribute('data-completions')).toBe('123456');
    // A single entry shows that the paste arrived as one change, not as six changes of one digit
    // each.
    expect(await outcome.getAttribute('data-changes')).toBe('123456');
    expect(await input.inputValue()).toBe('123456');
    expect(await boxes()).toEqual(['1', '2', '3', '4', '5', '6']);
    // The field gives up focus once the code is complete, which is why later tests tap it again
    // before correcting a digit.
    expect(await focused()).toBe(false);
    await screenshot(page, 'kit-code-boxes-pasted');
    expect(phone.errors).toEqual([]);
    await phone.close();
  });

  it('takes a one-time code filled in by the browser', async () => {
    const { phone, input, outcome, boxes, focused } = await open();
    // This value lets the browser offer a code from a message, and the numeric input mode brings
    // up a digit keypad while the field stays a text input.
    expect(await input.getAttribute('autocomplete')).toBe('one-time-code');
    expect(await input.getAttribute('inputmode')).toBe('numeric');
    await input.tap();
    // What Chrome's autofill does: the whole value at once, then input and change events.
    await input.evaluate((el: HTMLInputElement) => {
      // Setting the value from script fires no event by itself, so both are dispatched by hand.
      // They bubble so that a listener higher up in the document sees them too.
      el.value = '654321';
      el.dispatchEvent(new Event('input', { bubbles: true }));
      el.dispatchEvent(new Event('change', { bubbles: true }));
    });
    await expect.poll(() => outcome.getAttribute('data-completions')).toBe('654321');
    expect(await boxes()).toEqual(['6', '5', '4', '3', '2', '1']);
    expect(await focused()).toBe(false);
    await phone.close();
  });

  it('is typed into by tap and keyboard, digit by digit, and hands the six over again after a correction', async () => {
    const { phone, page, input, outcome, boxes, focused } = await open({ autoFocus: true });
    await expect.poll(focused).toBe(true);
    // Focus is moved away first, so that the tap below has to bring it back and the automatic
    // focus can't stand in for it.
    await page.keyboard.press('Tab');
    expect(await focused()).toBe(false);

    await input.tap();
    expect(await focused()).toBe(true);
    // The letter and the hyphen are dropped as they are typed, so six key presses fill four boxes.
    await page.keyboard.type('1a2-34');
    expect(await boxes()).toEqual(['1', '2', '3', '4', '', '']);
    await screenshot(page, 'kit-code-boxes-typing');
    await page.keyboard.type('56');
    await expect.poll(() => outcome.getAttribute('data-completions')).toBe('123456');
    expect(await focused()).toBe(false);

    // Completing the code took the focus away, so without this tap the Backspace would not reach
    // the field. It removes the last digit, 6, and the 7 typed next makes 123457.
    await input.tap();
    await page.keyboard.press('Backspace');
    expect(await boxes()).toEqual(['1', '2', '3', '4', '5', '']);
    await page.keyboard.type('7');
    await expect.poll(() => outcome.getAttribute('data-completions')).toBe('123456,123457');
    // The dropped characters leave no entry of their own. The list grows from 1 to 123456, goes
    // back to 12345 on the Backspace and ends with 123457, while completions hold just the two
    // full codes.
    expect(await outcome.getAttribute('data-changes')).toBe('1,12,123,1234,12345,123456,12345,123457');
    expect(await focused()).toBe(false);
    await phone.close();
  });

  it('shows dots for a masked code and never writes the digits to the log', async () => {
    const { phone, page, input, outcome, boxes } = await open({ masked: true });
    expect(await input.getAttribute('autocomplete')).toBe('off');
    await input.tap();
    await page.keyboard.type('2468');
    // Only the drawn boxes are masked: the completion checked below still carries the real digits.
    expect(await boxes()).toEqual(['•', '•', '•', '•', '', '']);
    await screenshot(page, 'kit-code-boxes-masked');
    await page.keyboard.type('13');
    await expect.poll(() => outcome.getAttribute('data-completions')).toBe('246813');
    // The search covers the four digits typed first as well as the whole code, so a log line
    // written halfway through typing would be caught too.
    expect(phone.console.filter((line) => /2468|246813/.test(line))).toEqual([]);
    await phone.close();
  });
});

describe('slide-to-delete rows', () => {
  const open = async (options: SlideDeleteDemoOptions = {}) => {
    const phone = await lab('slide_delete', options);
    const { page } = phone;
    // Payee n has the id 99 + n.
    const content = (n: number) => page.locator(`[data-payee="${99 + n}"]`);
    // A row is recognised by its delete button. The exact name matters, because a loose match for
    // Payee 1 would also take in Payee 10.
    const row = (n: number) =>
      page.locator('[data-route="/kit_lab"] div:has(> button[aria-label])').filter({
        has: page.getByRole('button', { name: `删除 Payee ${n}`, exact: true }),
      });
    // The attribute counts by being present, whatever its value, so the test is against null and
    // not for truth.
    const isOpen = async (n: number) => (await row(n).getAttribute('data-open')) !== null;
    const outcome = page.getByTestId('slide-delete-outcome');
    /**
     * A finger drag along the row, from near its end towards its start, resting before it lifts:
     * after a flick the browser spends the next tap on stopping the fling instead of clicking.
     */
    const slide = async (n: number, distance = 200) => {
      // Only the height is taken from the content. The horizontal start is fixed near the right
      // end, so it doesn't depend on how far the content has already moved.
      const at = await centre(content(n));
      await touchDrag(
        page,
        { x: 330, y: at.y },
        { x: 330 - distance, y: at.y },
        { steps: 14, stepDelayMs: 20, holdMs: 120 },
      );
    };
    // A missing box gives NaN, which fails the numeric comparisons used here, so a poll goes on
    // trying instead of stopping on an error.
    const left = async (locator: Locator) => (await locator.boundingBox())?.x ?? Number.NaN;
    return { phone, page, content, isOpen, outcome, slide, left };
  };

  it.each([['refresh'], ['scroll']] as const)(
    'in a %s list: slides open by touch, deletes by a tap on the action, and the next row comes closed',
    async (list) => {
      const { phone, page, content, isOpen, outcome, slide, left } = await open({ list });
      await slide(1);
      await expect.poll(() => isOpen(1)).toBe(true);
      // The content stands half the row to the left, showing the action.
      await expect.poll(() => left(content(1))).toBeCloseTo(-187.5, 0);
      const action = page.getByRole('button', { name: '删除 Payee 1', exact: true });
      // On a row 375 wide the content moves from 0 to -187.5, and the action fills the other half,
      // from 187.5 to 375. Precision 0 accepts a difference below half a pixel.
      const box = await action.boundingBox();
      expect(box?.x).toBeCloseTo(187.5, 0);
      expect(box?.width).toBeCloseTo(187.5, 0);
      await screenshot(page, `kit-slide-delete-open-${list}`);

      await action.tap();
      await expect.poll(() => outcome.getAttribute('data-deleted')).toBe('100');
      await expect
        .poll(() => page.getByRole('button', { name: '删除 Payee 1', exact: true }).count())
        .toBe(0);
      // The row after the deleted one must not take over its open state or its shifted position.
      expect(await isOpen(2)).toBe(false);
      expect(await left(content(2))).toBe(0);
      expect(await outcome.getAttribute('data-tapped')).toBe('');
      expect(phone.errors).toEqual([]);
      await phone.close();
    },
  );

  it.each([['refresh'], ['scroll']] as const)(
    'in a %s list: a drag along the list scrolls it and opens no row',
    async (list) => {
      const { phone, page, content, isOpen, outcome } = await open({ list });
      const before = await centre(content(3));
      // The finger goes 300 pixels up and only 10 to the left, so the small sideways part must not
      // be taken for a slide.
      await touchDrag(page, { x: 200, y: 600 }, { x: 190, y: 300 }, { steps: 14, stepDelayMs: 20 });
      // The limit of 100 is well below the 300 dragged, which leaves room for the part of the
      // gesture spent before scrolling starts.
      await expect.poll(async () => (await centre(content(3))).y).toBeLessThan(before.y - 100);
      for (const n of [1, 2, 3, 4, 5, 6, 7, 8]) expect(await isOpen(n)).toBe(false);
      expect(await outcome.getAttribute('data-tapped')).toBe('');
      await phone.close();
    },
  );

  it('keeps one row open, and a tap on an open row closes it without pressing it', async () => {
    const { phone, page, content, isOpen, outcome, slide } = await open();
    await slide(1);
    await expect.poll(() => isOpen(1)).toBe(true);
    await slide(2);
    await expect.poll(() => isOpen(2)).toBe(true);
    expect(await isOpen(1)).toBe(false);

    // The content of the open row reaches from -187.5 to 187.5, so its centre lies on the screen
    // edge at 0. Tapping at 60 lands on the part still showing, which a tap on the locator would
    // miss.
    await page.touchscreen.tap(60, (await centre(content(2))).y);
    await expect.poll(() => isOpen(2)).toBe(false);
    expect(await outcome.getAttribute('data-tapped')).toBe('');
    await content(2).tap();
    await expect.poll(() => outcome.getAttribute('data-tapped')).toBe('101');
    await phone.close();
  });

  it('follows a mouse drag there and back, closes again, and lets the drag press nothing', async () => {
    const { phone, page, content, isOpen, outcome, left } = await open();
    const { y } = await centre(content(1));
    await page.mouse.move(330, y);
    await page.mouse.down();
    // The pointer travels from 330 to 150, 180 to the left, and the content must have passed -150
    // by then. On the way back it stops at 320, 10 short of the start, hence the limit of -20
    // further down.
    for (let x = 320; x >= 150; x -= 10) await page.mouse.move(x, y);
    await expect.poll(() => left(content(1))).toBeLessThan(-150);
    for (let x = 160; x <= 320; x += 10) await page.mouse.move(x, y);
    await expect.poll(() => left(content(1))).toBeGreaterThan(-20);
    await page.mouse.up();
    await expect.poll(() => left(content(1))).toBe(0);
    expect(await isOpen(1)).toBe(false);
    // Button down and up happen over the same row, which a browser would normally turn into a
    // click, so the row has to ignore it after a drag.
    expect(await outcome.getAttribute('data-tapped')).toBe('');
    await phone.close();
  });
});

describe('file store', () => {
  const open = async (options: FileStoreDemoOptions = {}) => {
    const phone = await lab('file_store', options);
    const { page } = phone;
    const press = (name: string) => page.getByRole('button', { name, exact: true }).tap();
    const outcome = page.getByTestId('file-store-outcome');
    // The name is that of the button and the label is the word the demo reports under, and the two
    // differ: Write receipt waits for the text "write: done".
    const done = async (name: string, label: string, expected: string) => {
      await press(name);
      await expect.poll(() => outcome.textContent()).toBe(`${label}: ${expected}`);
    };
    return { phone, page, press, outcome, done };
  };

  it('writes a receipt whole, and an aborted rewrite leaves it as it was and nothing half-written', async () => {
    const { phone, page, press, outcome, done } = await open();
    await done('Write receipt', 'write', 'done');
    expect(await storeTree(page)).toEqual({
      '.writing/': 'dir',
      'documents/': 'dir',
      'documents/file42.pdf': 1000,
      'tmp/': 'dir',
    });

    await press('Start slow write');
    await expect.poll(() => outcome.textContent()).toBe('slow write: running');
    // While it runs the data waits outside the app's folders; the receipt is untouched.
    const staged = async () => Object.keys(await storeTree(page)).filter((p) => /^\.writing\/./.test(p));
    await expect.poll(async () => (await staged()).length).toBeGreaterThan(0);
    // A partial match is used because the staged data is also in the tree at this moment. The next
    // check is exact for the two visible folders, so a half-written file there would still show.
    expect(await storeTree(page)).toMatchObject({ 'documents/file42.pdf': 1000, 'tmp/': 'dir' });
    expect(Object.keys(await storeTree(page)).filter((p) => /^(documents|tmp)\/./.test(p))).toEqual([
      'documents/file42.pdf',
    ]);
    await screenshot(page, 'kit-file-store-writing');

    await press('Abort the write');
    await expect.poll(() => outcome.textContent()).toBe('slow write: aborted');
    // This is the same tree as before the slow write: the staged data is gone and the receipt
    // keeps its 1000 bytes.
    expect(await storeTree(page)).toEqual({
      '.writing/': 'dir',
      'documents/': 'dir',
      'documents/file42.pdf': 1000,
      'tmp/': 'dir',
    });
    const listing = page.getByTestId('file-store-listing');
    expect(await listing.locator('[data-path="documents/file42.pdf"]').getAttribute('data-length')).toBe(
      '1000',
    );
    await screenshot(page, 'kit-file-store-aborted');
    expect(phone.errors).toEqual([]);
    await phone.close();
  });

  it('clears on opening what writes cut off by a closed page left staged', async () => {
    const { phone, page, press, outcome, done } = await open();
    await done('Write receipt', 'write', 'done');
    const staged = async () => Object.keys(await storeTree(page)).filter((p) => /^\.writing\/./.test(p));
    // Each page goes away in the middle of a write, as an app that crashes or is closed does;
    // what the write staged stays behind until a page opens the store again, which clears it.
    let left: string[] = [];
    for (let crash = 0; crash < 3; crash++) {
      await press('Start slow write');
      await expect.poll(async () => (await staged()).length).toBeGreaterThan(0);
      const mine = await staged();
      // Nothing left by the previous round may still be there. The write just started had to open
      // the store, and opening it clears old staged data before new data is seen.
      expect(mine.filter((path) => left.includes(path))).toEqual([]);
      await page.reload();
      await openKitLab(page, 'file_store');
      left = await staged();
      expect(left.length).toBeGreaterThan(0);
      // After the reload some staged data remains, and all of it comes from this round. Opening
      // the demo alone therefore doesn't clear it; the store has to be used.
      expect(left.filter((path) => !mine.includes(path))).toEqual([]);
    }
    // Listing opens the store without writing anything, so the cleared tree below comes from the
    // opening alone. The listing is awaited first, since the clearing has happened by the time it
    // shows.
    await press('List');
    await page.getByTestId('file-store-listing').waitFor();
    expect(await storeTree(page)).toEqual({
      '.writing/': 'dir',
      'documents/': 'dir',
      'documents/file42.pdf': 1000,
      'tmp/': 'dir',
    });
    expect(await outcome.textContent()).toBe('');
    expect(phone.errors).toEqual([]);
    await phone.close();
  });

  it('leaves no file behind a write whose data breaks off', async () => {
    const { phone, page, done } = await open();
    await done('Write that breaks off', 'broken write', 'failed');
    const tree = await storeTree(page);
    // Folders may be created by the failed write and stay; only entries with a size are files.
    expect(Object.entries(tree).filter(([, size]) => size !== 'dir')).toEqual([]);
    await phone.close();
  });

  it('leaves one whole file of two writes of the same name at once', async () => {
    const { phone, page, done } = await open();
    // the browser locks a file while a rename onto it runs: one pair of writes would pass by luck
    for (let round = 0; round < 8; round++) await done('Two writes at once', 'two writes', 'done');
    // The file is read straight from the origin's private file system, so the check doesn't go
    // through the store it is testing.
    const content = await page.evaluate(async () => {
      const root = await navigator.storage.getDirectory();
      const documents = await root.getDirectoryHandle('documents');
      return (await (await documents.getFileHandle('file9.pdf')).getFile()).text();
    });
    // Either write may win, but the result must be all of one: 300000 times a or 50 times b. A
    // short write laid over the long one would begin with b and go on with a, and match neither.
    expect([/^a{300000}$/.test(content), /^b{50}$/.test(content)]).toContain(true);
    expect(Object.keys(await storeTree(page)).filter((p) => /^\.writing\/./.test(p))).toEqual([]);
    await phone.close();
  });

  it('fails a write into a full store as full and keeps nothing of it', async () => {
    const { phone, page, done } = await open({ largeBytes: 4 * 1024 * 1024 });
    await done('Write receipt', 'write', 'done');
    const cdp = await page.context().newCDPSession(page);
    // Usage is measured after the receipt is stored, so the quota leaves 256 KiB free. The large
    // write of 4 MiB is sixteen times that and can't fit.
    const usage = await page.evaluate(async () => (await navigator.storage.estimate()).usage ?? 0);
    const quota = usage + 256 * 1024;
    await cdp.send('Storage.overrideQuotaForOrigin', {
      origin: new URL(page.url()).origin,
      quotaSize: quota,
    });
    // The override bounds what may be stored but leaves the estimate at the real quota; a store
    // that is really full reports its own quota there, and the store reads it when a write breaks.
    await page.evaluate((quota) => {
      // The original function is kept, bound to its object, because the replacement calls it;
      // looking it up again by name would make it call itself.
      const estimate = navigator.storage.estimate.bind(navigator.storage);
      navigator.storage.estimate = async () => ({ ...(await estimate()), quota });
    }, quota);
    await done('Write large', 'large write', 'full');
    // Sending the origin without a size lifts the override again.
    await cdp.send('Storage.overrideQuotaForOrigin', { origin: new URL(page.url()).origin });
    const tree = await storeTree(page);
    expect(Object.entries(tree).filter(([, size]) => size !== 'dir')).toEqual([
      ['documents/file42.pdf', 1000],
    ]);
    await phone.close();
  });

  it('refuses a path out of its folders, and deletes only files and empty folders', async () => {
    const { phone, page, press, outcome, done } = await open();
    await done('Write outside', 'outside write', 'refused');
    await done('Write receipt', 'write', 'done');
    await press('Check receipt');
    await expect.poll(() => outcome.textContent()).toBe('exists: true');
    // The folder still holds the receipt here. Once that is deleted, the same button succeeds
    // further down, so the refusal depends on the content and not on the folder.
    await done('Delete documents', 'delete folder', 'notEmpty');
    await done('Delete receipt', 'delete', 'done');
    await press('Check receipt');
    await expect.poll(() => outcome.textContent()).toBe('exists: false');
    await done('Delete receipt', 'delete', 'notFound');
    await done('Delete documents', 'delete folder', 'done');
    const tree = await storeTree(page);
    expect(Object.keys(tree).some((p) => p.includes('escape'))).toBe(false);
    expect(tree['documents/file42.pdf']).toBeUndefined();
    await phone.close();
  });
});
