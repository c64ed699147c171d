/*
 * Checks the personal verification controller and its field filters directly, without rendering
 * the page. The filters are run through `applyFilters` with a typed text and the text held before.
 * The country tests render only an `OverlayHost`, because the controller's promise settles when a
 * sheet in that host closes. The photo tests pass a scripted picker to the constructor, so no real
 * picker opens.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { EN_US } from '@/controller/app_controller';
import type { GalleryItem } from '@/platform/kit/gallery_selection';
import { OverlayHost, overlays } from '@/platform/overlay';
import { applyFilters } from '@/platform/text_editing';
import { translations } from '@/platform/translations';
import { freshApp, shownToast } from '@/test/app_test_support';
import {
  addressFilter,
  Box,
  birthDateFilter,
  nameFilter,
  PersonalVerificationController,
} from './personal_verification_controller';

beforeEach(() => freshApp());
afterEach(() => vi.restoreAllMocks());

describe('field filters', () => {
  // Each row is a label, the typed text, the text that must remain and the filter. Refused
  // characters are dropped one by one and the rest closes up, so "O'Neil-Smith 3" loses the
  // apostrophe, hyphen, space and digit and becomes "ONeilSmith". The space before a dropped "路"
  // stays, which is why one address ends in a space.
  it.each([
    ['name', 'Mary Ann', 'MaryAnn', nameFilter],
    ['name', "O'Neil-Smith 3", 'ONeilSmith', nameFilter],
    ['name', 'Zoë 李', 'Zo', nameFilter],
    ['address', '12 High St., Flat 3-B，London', '12 High St., Flat 3-B，London', addressFilter],
    ['address', "#4/5 (Main) Rd's 路", '45 Main Rds ', addressFilter],
    ['date', '07/05/1990', '07051990', birthDateFilter],
    ['date', '29-02-2024', '29022024', birthDateFilter],
    ['date', '0705', '0705', birthDateFilter],
  ])('the %s field keeps %j as %j', (_name, typed, kept, filter) => {
    expect(applyFilters([filter], typed, '')).toBe(kept);
  });

  // The first four rows have eight digits and fail as dates; the last has nine and fails on length
  // alone. For "30022023" the filter reads day 30, month 2, year 2023, which is no real day, and
  // returns the previous text.
  it.each([
    ['a year before 1900', '31121899'],
    ['a year after 2100', '01012101'],
    ['a day the month lacks', '30022023'],
    ['a thirteenth month', '01131990'],
    ['a ninth digit', '070519901'],
  ])('refuses a date with %s and keeps what it held', (_name, typed) => {
    // The held text is seven digits, the state just before the eighth is typed. A refusal must
    // give back exactly that, not an empty text or a shortened date.
    expect(applyFilters([birthDateFilter], typed, '0705199')).toBe('0705199');
  });

  // Both ends of the range are inclusive, so these two dates must pass although 31121899 and
  // 01012101, one day outside, are refused above.
  it.each([
    ['the earliest day', '01011900'],
    ['the latest day', '31122100'],
  ])('takes %s', (_name, typed) => {
    expect(applyFilters([birthDateFilter], typed, '')).toBe(typed);
  });
});

describe('country sheets', () => {
  // Highlights the box first, as the page does, then starts the event without awaiting it: its
  // promise stays pending until the sheet closes, so waiting here would hang. The caller closes
  // the sheet and then awaits `done`.
  function opened(event: 'selectCountryEvent' | 'documentIssuingCountryEvent', box: number) {
    render(<OverlayHost />);
    const controller = new PersonalVerificationController();
    controller.selectBorderEvent(box);
    // The `!` is needed because the assignment happens inside the `act` callback, where the
    // compiler can't follow it.
    let choosing!: Promise<void>;
    act(() => {
      choosing = controller[event]();
    });
    // Waiting inside `act` lets React apply the updates that follow the sheet's closing before the
    // assertions run.
    return { controller, done: () => act(() => choosing) };
  }

  it.each([
    ['nationality', 'selectCountryEvent', Box.nationality],
    ['issuingCountry', 'documentIssuingCountryEvent', Box.issuingCountry],
  ] as const)('lists six countries and writes the tapped one into %s', async (field, event, box) => {
    const { controller, done } = opened(event, box);
    // `arrayContaining` asks only that the six names are present, so their order and other buttons
    // on the screen don't matter.
    expect(screen.getAllByRole('button', { name: /./ }).map((b) => b.textContent)).toEqual(
      expect.arrayContaining(['中国', '美国', '英国', '澳大利亚', '阿富汗', '埃及']),
    );
    fireEvent.click(screen.getByRole('button', { name: '澳大利亚' }));
    await done();
    expect(controller[field]).toBe('澳大利亚');
    expect(controller.selectedBox).toBe(Box.none);
    expect(screen.queryByRole('dialog')).toBeNull();
  });

  it.each([
    ['a tap on the dimmed background', () => fireEvent.click(screen.getByTestId('overlay-backdrop'))],
    ['the back action', () => overlays.closeTop()],
  ])('keeps the nationality but drops the highlight on %s', async (_name, dismiss) => {
    // The old value is set while the sheet is open. Dismissal resolves with `undefined`, which
    // skips the write to `nationality`, while `chooseCountry` has already reset `selectedBox`.
    const { controller, done } = opened('selectCountryEvent', Box.nationality);
    controller.nationality = '英国';
    act(dismiss);
    await done();
    expect(controller.nationality).toBe('英国');
    expect(controller.selectedBox).toBe(Box.none);
  });
});

describe('document and bill', () => {
  // The row text is read from `StrRes` at the call, so the same controller stores "Passport" in
  // English and Chinese texts after the locale switch.
  it('stores the tapped document row in the language of the moment', () => {
    const controller = new PersonalVerificationController();
    controller.passportEvent();
    expect(controller.documentType).toBe('Passport');
    translations.updateLocale({ languageCode: 'zh', countryCode: 'CN' });
    controller.otherEvent();
    expect(controller.documentType).toBe('身份证');
    controller.driverLicenseEvent();
    expect(controller.documentType).toBe('驾驶执照');
    // Restores the English locale that the first expectation of this test depends on.
    translations.updateLocale(EN_US);
  });

  it('stores the bill type as given', () => {
    const controller = new PersonalVerificationController();
    controller.billEvent('水电账单');
    expect(controller.billType).toBe('水电账单');
  });
});

describe('Continue', () => {
  it('shows the toast on an untouched form and changes nothing', () => {
    const controller = new PersonalVerificationController();
    controller.continueEvent();
    expect(shownToast()).toBe('信息已提交审核！');
    expect([controller.selectedBox, controller.documentType, controller.nationality]).toEqual([0, '', '']);
  });
});

describe('photo slots', () => {
  const photo = (name: string): GalleryItem => ({
    id: name,
    file: new File(['x'], name, { type: 'image/png' }),
    type: 'image',
  });

  it.each([
    [1, 'firstDocumentPhotos'],
    [2, 'secondDocumentPhotos'],
    [3, 'billPhotos'],
  ] as const)('slot %s fills %s only, and opens its picker on what it holds', async (slot, field) => {
    // The picker's three answers in order: a first photo, a replacement, and `undefined` for a
    // picker closed without a choice.
    const answers: (readonly GalleryItem[] | undefined)[] = [[photo('a.png')], [photo('b.png')], undefined];
    const seen: string[][] = [];
    const controller = new PersonalVerificationController(async (current) => {
      seen.push(current.map((p) => p.file.name));
      return answers.shift();
    });
    await controller.selectPhotosEvent(slot);
    await controller.selectPhotosEvent(slot);
    await controller.selectPhotosEvent(slot);
    // Each call receives what the slot held at that moment: nothing, then a.png, then b.png. The
    // second pick therefore replaces the first photo instead of adding to it, and the third leaves
    // b.png in place.
    expect(seen).toEqual([[], ['a.png'], ['b.png']]);
    expect(controller[field].photos.map((p) => p.file.name)).toEqual(['b.png']);
    const others = (['firstDocumentPhotos', 'secondDocumentPhotos', 'billPhotos'] as const).filter(
      (f) => f !== field,
    );
    // Guards the mapping from slot number to field, where an index off by one would fill a
    // neighbour.
    for (const other of others) expect(controller[other].photos).toEqual([]);
  });
});
