/*
 * Runs the shared remitter-form logic through its two concrete forms by building the logic
 * directly and mounting nothing but the overlay host. A test calls a handler, which opens a sheet
 * or dialog in that host, then answers it through the DOM and reads the result back from the
 * logic's fields. Handlers stay pending until their sheet is answered, so each one is started
 * first and awaited only after the answer. The last block covers the entries that the overseas
 * form adds.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { AmericaOpenAccountLogic } from '@/pages/wo_de/kai_hu/mei_guo_kai_hu/america_open_account_logic';
import { OpenAccountLogic } from '@/pages/wo_de/kai_hu/open_account_logic';
import { OverlayHost, overlays } from '@/platform/overlay';
import { dispose, freshApp, shownToast } from '@/test/app_test_support';
import type { FormEntry, RemitterFormLogic } from './remitter_form_logic';

beforeEach(async () => {
  await freshApp();
  render(<OverlayHost />);
});
// The overlay stack is a module-level object shared by all tests here, so a sheet left open would
// carry over into the next one. Real timers come back because the date tests fake the clock.
afterEach(() => {
  overlays.closeAll();
  vi.useRealTimers();
  vi.restoreAllMocks();
});

/**
 * Factories, not instances: each test builds its own logic after the setup has run, and no entered
 * text leaks between tests.
 */
const FORMS = [
  ['the account-opening form', () => new OpenAccountLogic()],
  ['the overseas account-opening form', () => new AmericaOpenAccountLogic()],
] as const;

/**
 * Setting the text does not recompute the edited flag by itself; inputBoxChange does, so both
 * calls are needed.
 */
const type = (logic: RemitterFormLogic, entry: FormEntry, text: string) => {
  entry.controller.text = text;
  logic.inputBoxChange();
};

/** Runs `open`, then each step on its sheet (one render apart), and waits for the handler. */
async function onSheet(open: () => Promise<void>, ...steps: (() => void)[]): Promise<void> {
  // Assigned inside the act callback, where the compiler cannot see it, hence the definite
  // assignment mark.
  let running!: Promise<void>;
  act(() => {
    running = open();
  });
  // A separate act for each step flushes its render, so the next key press or click meets the
  // updated sheet.
  for (const step of steps) act(step);
  await act(() => running);
}

const button = (name: string) => screen.getByRole('button', { name });
const shownRow = (wheel: string) =>
  screen.getByRole('listbox', { name: wheel }).querySelector('[aria-selected="true"]')?.textContent;
const press = (wheel: string, key: string) =>
  fireEvent.keyDown(screen.getByRole('listbox', { name: wheel }), { key });

describe.each(FORMS)('%s', (_name, make) => {
  describe('edited flag', () => {
    // The flag is recomputed over the trimmed texts of all entries on every change: three blanks
    // give false, "P" gives true, and clearing the field gives false again.
    it('counts a field only while it holds more than blanks', () => {
      const logic = make();
      type(logic, logic.city, '   ');
      expect(logic.formEdited).toBe(false);
      type(logic, logic.city, 'P');
      expect(logic.formEdited).toBe(true);
      type(logic, logic.city, '');
      expect(logic.formEdited).toBe(false);
    });

    it('is set by a confirmed wheel', async () => {
      const logic = make();
      await onSheet(
        () => logic.genderEvent(),
        () => fireEvent.click(button('Confirm')),
      );
      expect([logic.gender.text, logic.formEdited]).toEqual(['男', true]);
    });
  });

  describe('wheel sheets', () => {
    // The title doubles as the listbox's accessible name, which is how shownRow finds the wheel.
    // The const assertion keeps the event names literal, so logic[event]() type-checks.
    it.each([
      ['gender', 'gender', 'genderEvent', ['男', '女']],
      ['occupation', 'Occupation', 'careerChoicesEvent', ['IT', '公务员', '教师', '老板', '务农', '其它']],
      ['sourceOfIncome', 'Source of Income', 'sourceOfIncomeEvent', ['工资', '货款', '转账', '房款', '车贷']],
    ] as const)(
      '%s lists its fixed rows and opens on the first while empty',
      async (field, title, event, rows) => {
        const logic = make();
        let running!: Promise<void>;
        act(() => {
          running = logic[event]();
        });
        expect(screen.getAllByRole('option').map((o) => o.textContent)).toEqual(rows);
        expect(shownRow(title)).toBe(rows[0]);
        fireEvent.click(button('Confirm'));
        await act(() => running);
        expect(logic[field].text).toBe(rows[0]);
      },
    );

    it('opens on the row already chosen, so Confirm at once keeps it', async () => {
      const logic = make();
      // The wheel starts on row 0, so two presses reach row 2, the third occupation.
      await onSheet(
        () => logic.careerChoicesEvent(),
        () => press('Occupation', 'ArrowDown'),
        () => press('Occupation', 'ArrowDown'),
        () => fireEvent.click(button('Confirm')),
      );
      expect([logic.occupation.text, logic.occupationIndex]).toEqual(['教师', 2]);
      let running!: Promise<void>;
      act(() => {
        running = logic.careerChoicesEvent();
      });
      // The logic hands the chooser no start row, just the field and its items, yet the wheel must
      // reopen on row 2.
      expect(shownRow('Occupation')).toBe('教师');
      expect(logic.occupationIndex).toBe(2);
      fireEvent.click(button('Confirm'));
      await act(() => running);
      expect(logic.occupation.text).toBe('教师');
    });

    it.each([
      ['Cancel', () => fireEvent.click(button('Cancel'))],
      ['a tap outside', () => fireEvent.click(screen.getByTestId('overlay-backdrop'))],
      ['the back action', () => overlays.closeTop()],
    ])('keeps the field on %s after the wheel turned', async (_how, dismiss) => {
      const logic = make();
      // The field starts on row 1 and End turns the wheel away from it, so a dismissal that wrote
      // the wheel's row would show up here.
      type(logic, logic.sourceOfIncome, '货款');
      await onSheet(
        () => logic.sourceOfIncomeEvent(),
        () => press('Source of Income', 'End'),
        dismiss,
      );
      expect(logic.sourceOfIncome.text).toBe('货款');
    });

    it('writes nothing once the screen has closed', async () => {
      const logic = make();
      await onSheet(
        () => logic.genderEvent(),
        () => {
          // The logic closes while its sheet is still open; the late Confirm must then leave the
          // field empty.
          dispose(logic);
          fireEvent.click(button('Confirm'));
        },
      );
      expect(logic.gender.text).toBe('');
    });
  });

  describe('date of birth', () => {
    it('opens on today, then on the last date confirmed; Cancel changes nothing', async () => {
      // Faking Date alone leaves the timers real. The clock must be set before make(), because
      // birthDate takes the current time when the logic is constructed.
      vi.useFakeTimers({ toFake: ['Date'] });
      vi.setSystemTime(new Date(2024, 2, 15, 9, 30));
      const logic = make();
      let running!: Promise<void>;
      act(() => {
        running = logic.dateOfBirthEvent();
      });
      expect(['年', '月', '日'].map(shownRow)).toEqual(['2024', '03', '15']);
      // Home moves the year wheel to its first row, 1900, while month and day stay, which gives
      // 1900-03-15.
      press('年', 'Home');
      // The date picker receives no button texts from the form, so its buttons differ from the
      // wheels' Confirm and Cancel.
      fireEvent.click(button('确定'));
      await act(() => running);
      expect(logic.dateOfBirth.text).toBe('1900-03-15');
      expect(logic.formEdited).toBe(true);

      await onSheet(
        () => logic.dateOfBirthEvent(),
        () => expect(['年', '月', '日'].map(shownRow)).toEqual(['1900', '03', '15']),
        () => press('月', 'End'),
        () => fireEvent.click(button('取消')),
      );
      expect(logic.dateOfBirth.text).toBe('1900-03-15');
      // Date months count from zero, so 2 is still March.
      expect(logic.birthDate.getMonth()).toBe(2);
    });

    it('writes 7 May 1990 as 1990-05-07', async () => {
      vi.useFakeTimers({ toFake: ['Date'] });
      vi.setSystemTime(new Date(1990, 4, 7));
      const logic = make();
      await onSheet(
        () => logic.dateOfBirthEvent(),
        () => fireEvent.click(button('确定')),
      );
      expect(logic.dateOfBirth.text).toBe('1990-05-07');
    });
  });

  describe('leave guard', () => {
    it('lets an untouched or blank form leave at once', () => {
      const logic = make();
      // An unedited form answers with a plain true; a promise would fail this check.
      expect(logic.leaveGuard()).toBe(true);
      type(logic, logic.lastName, '  ');
      expect(logic.leaveGuard()).toBe(true);
      expect(screen.queryByRole('dialog')).toBeNull();
    });

    it.each([
      ['Confirm', () => fireEvent.click(button('Confirm')), true],
      ['Cancel', () => fireEvent.click(button('Cancel')), false],
      ['a tap outside', () => fireEvent.click(screen.getByTestId('overlay-backdrop')), false],
    ])('asks on an edited form: %s answers %s', async (_how, answer, leave) => {
      const logic = make();
      type(logic, logic.firstName, 'Li');
      let asked!: boolean | Promise<boolean>;
      act(() => {
        asked = logic.leaveGuard();
      });
      expect(screen.getByRole('dialog', { name: 'Warm reminder' })).toBeTruthy();
      expect(screen.getByText('Exit the current page and the content will be cleared.')).toBeTruthy();
      act(answer);
      await expect(asked).resolves.toBe(leave);
      // The guard merely answers the question: even a confirmed leave clears no field itself.
      expect(logic.firstName.text).toBe('Li');
    });
  });

  it.each([
    ['submit', 'submitEvent', '提交'],
    ['help', 'helpEvent', '在线帮助'],
  ] as const)('%s shows its toast and checks nothing', (_name, event, text) => {
    const logic = make();
    logic[event]();
    expect(shownToast()).toBe(text);
  });
});

describe('the overseas form', () => {
  it.each([
    ['phone number', (l: AmericaOpenAccountLogic) => l.phoneNumber],
    ['ID number', (l: AmericaOpenAccountLogic) => l.idNumber],
  ])('counts the %s as an entry', (_name, entry) => {
    const logic = new AmericaOpenAccountLogic();
    type(logic, entry(logic), '1');
    expect(logic.formEdited).toBe(true);
    // Both the edited flag and the disposal on close walk this list, so a field missing from it
    // would be neither counted nor disposed.
    expect(logic.entries).toHaveLength(12);
  });
});
