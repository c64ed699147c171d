/*
 * Tests the account-opening form's controller in two parts: the check behind Next, and the wheel
 * sheets for gender and occupation. One table of rows drives both the empty-row cases and the
 * helper that fills a form, so an index into it names the same row everywhere. The Next tests need
 * the controller alone, while the sheet tests also render an overlay host, whose buttons and
 * options they then query.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { OverlayHost, overlays } from '@/platform/overlay';
import type { TextEditingController } from '@/platform/text_editing';
import { captureNavigation, freshApp, shownToast } from '@/test/app_test_support';
import { FillAccountOpeningInformationLogic } from './fill_account_opening_information_logic';

// The result is returned, so vitest waits for a promise before it starts the test.
beforeEach(() => freshApp());
afterEach(() => {
  // `overlays` is shared by the tests of this module, so a sheet left up by a failed test would
  // carry into the next one.
  overlays.closeAll();
  vi.restoreAllMocks();
});

type Logic = FillAccountOpeningInformationLogic;
/**
 * Each entry holds the case name, a getter for the field, a value that fills it and the toast
 * expected while it is empty. The getter takes the controller as an argument because every test
 * builds its own.
 */
const ROWS: [string, (l: Logic) => TextEditingController, string, string][] = [
  ['Last Name', (l) => l.lastNameController, 'Zhang', 'Please enter last name'],
  ['First Name', (l) => l.firstNameController, 'San', 'Please enter your first name'],
  ['gender', (l) => l.genderController, '男', 'Please select gender'],
  ['e-mail', (l) => l.emailController, 'san@example.com', 'Please enter email address'],
  ['Nationality', (l) => l.nationalityController, 'China', 'Please select nationality'],
  ['Occupation', (l) => l.occupationController, 'IT', 'Please choose a profession'],
  [
    'Residence country',
    (l) => l.residenceCountryController,
    'China',
    'Please select your country of residence',
  ],
  ['state and city', (l) => l.cityController, 'Beijing', 'Please enter state/province city/district'],
  ['street', (l) => l.streetController, '1 Chang An Ave', 'Please enter your detailed address of residence'],
];

/** A form with every row filled but the one at `empty`. */
function filledBut(empty: number): Logic {
  const logic = new FillAccountOpeningInformationLogic();
  // An index that no row has leaves nothing out: `filledBut(2)` leaves gender empty,
  // `filledBut(-1)` gives a complete form.
  ROWS.forEach(([, field, value], i) => {
    if (i !== empty) field(logic).text = value;
  });
  return logic;
}

describe('Next', () => {
  it.each(ROWS.map(([name, , , toast], i) => [name, i, toast] as const))(
    'stops at an empty %s with its toast, whatever the later rows hold',
    async (_name, index, toast) => {
      const logic = filledBut(index);
      // The spy still runs the real method; it only records the calls and what they return.
      const form = vi.spyOn(logic, 'accountOpeningForm');
      await logic.nextStepEvent();
      expect(shownToast()).toBe(toast);
      expect(form).not.toHaveBeenCalled();
    },
  );

  it('stops at the first empty row on an untouched form', async () => {
    await new FillAccountOpeningInformationLogic().nextStepEvent();
    expect(shownToast()).toBe('Please enter last name');
  });

  it('takes a row of blanks as filled, then assembles the form and goes no further', async () => {
    const opened = captureNavigation();
    const logic = filledBut(-1);
    // One blank is not the empty string, and Next compares without trimming, so this row passes.
    logic.lastNameController.text = ' ';
    const form = vi.spyOn(logic, 'accountOpeningForm');
    await logic.nextStepEvent();
    expect(shownToast()).toBeUndefined();
    expect(opened).toEqual([]);
    expect(form).toHaveReturnedWith({
      surname: ' ',
      name: 'San',
      gender: '男',
      nationality: 'China',
      nationalityCode: undefined,
      occupation: 'IT',
      residenceCountry: 'China',
      residenceCountryCode: undefined,
      stateProvinceUrbanAreas: 'Beijing',
      streetAddress: '1 Chang An Ave',
      email: 'san@example.com',
    });
    // The comparison above treats a key holding undefined like a missing one, so the count proves
    // that both country code keys are there.
    expect(Object.keys(form.mock.results[0]?.value)).toHaveLength(11);
    expect(logic.streetController.text).toBe('1 Chang An Ave');
  });

  it('takes the country codes from the country entries once they are set', () => {
    const logic = filledBut(-1);
    // The codes come from the entries and not from the typed names: the residence text stays China
    // while its code becomes au.
    logic.nationalityEntry.abbreviationName = 'cn';
    logic.residenceEntry.abbreviationName = 'au';
    expect(logic.accountOpeningForm()).toMatchObject({ nationalityCode: 'cn', residenceCountryCode: 'au' });
  });
});

describe('wheel sheets', () => {
  const confirm = () => fireEvent.click(screen.getByRole('button', { name: 'Confirm' }));
  // `getByRole` throws on no match or several, so this also asserts that exactly one row is
  // selected.
  const shown = () => screen.getByRole('option', { selected: true }).textContent;

  it('gender opens on the row chosen before, so Confirm at once keeps 女', async () => {
    render(<OverlayHost />);
    const logic = new FillAccountOpeningInformationLogic();
    logic.genderController.text = '女';
    // The promise is kept, not awaited here: it settles only once the sheet is answered, so
    // awaiting it now would hang the test.
    let running!: Promise<void>;
    act(() => {
      running = logic.genderEvent();
    });
    expect(shown()).toBe('女');
    // The index already follows the opening row before Confirm is pressed.
    expect(logic.genderIndex).toBe(1);
    confirm();
    await act(() => running);
    expect(logic.genderController.text).toBe('女');
  });

  it('occupation lists its six fixed rows and Cancel keeps the row as it was', async () => {
    render(<OverlayHost />);
    const logic = new FillAccountOpeningInformationLogic();
    logic.occupationController.text = '老板';
    let running!: Promise<void>;
    act(() => {
      running = logic.careerChoicesEvent();
    });
    expect(screen.getAllByRole('option').map((o) => o.textContent)).toEqual([
      'IT',
      '公务员',
      '教师',
      '老板',
      '务农',
      '其它',
    ]);
    // A key press on the wheel comes first, so that Cancel is not tried on an untouched sheet
    // only.
    fireEvent.keyDown(screen.getByRole('listbox', { name: 'Occupation' }), { key: 'Home' });
    fireEvent.click(screen.getByRole('button', { name: 'Cancel' }));
    await act(() => running);
    expect(logic.occupationController.text).toBe('老板');
  });
});
