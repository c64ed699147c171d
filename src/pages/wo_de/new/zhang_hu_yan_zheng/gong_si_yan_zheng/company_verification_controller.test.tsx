/*
 * Checks the company verification controller and its three filters without rendering the form
 * itself. Filters are run on an empty field through `applyFilters`. The country tests render an
 * `OverlayHost` and close the sheet in different ways, since the controller's event finishes only
 * after that.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { OverlayHost, overlays } from '@/platform/overlay';
import { applyFilters } from '@/platform/text_editing';
import { dispose, freshApp, settle, shownToast } from '@/test/app_test_support';
import {
  CompanyVerificationController,
  companyAddressFilter,
  companyNameFilter,
  companyNumberFilter,
} from './company_verification_controller';

beforeEach(() => freshApp());
afterEach(() => vi.restoreAllMocks());

describe('allow-lists', () => {
  // Only single characters are dropped, so the spaces around them add up: "Acme, 公司 & Co!" keeps
  // three spaces between "Acme" and "Co". The address rows show that the full-width comma stays
  // while the ordinary one goes.
  it.each([
    ['name', 'Acme Pty. Ltd-2', 'Acme Pty. Ltd-2', companyNameFilter],
    ['name', 'Acme, 公司 & Co!', 'Acme   Co', companyNameFilter],
    ['number', '51 824 753.556-x', '51 824 753556x', companyNumberFilter],
    ['number', '12_34/56', '123456', companyNumberFilter],
    ['address', '1 George St.，Sydney-NSW', '1 George St.，Sydney-NSW', companyAddressFilter],
    ['address', '1 George St, Sydney #2/3 (悉尼)', '1 George St Sydney 23 ', companyAddressFilter],
  ])('the %s pattern keeps %j as %j', (_name, typed, kept, filter) => {
    expect(applyFilters([filter], typed, '')).toBe(kept);
  });

  it('gives each box its pattern, in screen order', () => {
    const controller = new CompanyVerificationController();
    // Functions are equal here only when they are the same object, so this catches a box given the
    // wrong filter. The number filter refuses "." and "-", which the name filter accepts.
    expect(controller.boxes.map((b) => [b.number, b.filter])).toEqual([
      [1, companyNameFilter],
      [2, companyNameFilter],
      [3, companyNumberFilter],
      [4, companyNumberFilter],
      [5, companyAddressFilter],
    ]);
  });
});

describe('country of incorporation', () => {
  const sheet = () => screen.getByRole('dialog');

  it('takes China from a tap on the blank panel and keeps it when the sheet is dragged away', async () => {
    render(<OverlayHost />);
    const controller = new CompanyVerificationController();
    // Highlights a text box first, so the later check can show that choosing a country leaves
    // `selectedBorder` alone, unlike the sheets of the personal form.
    controller.selectBorderEvent(2);
    let choosing!: Promise<void>;
    act(() => {
      choosing = controller.companyRegistrationCountryEvent();
    });
    // The panel has no visible text; the button is found through its `aria-label`.
    fireEvent.click(screen.getByRole('button', { name: '中国' }));
    await act(() => choosing);
    expect(controller.registrationCountry).toBe('中国');
    expect(controller.selectedBorder).toBe(2);

    // Opens the sheet a second time with a country already held. Closing it from outside resolves
    // with `undefined`, and the event returns before writing.
    act(() => {
      choosing = controller.companyRegistrationCountryEvent();
    });
    expect(sheet()).toBeTruthy();
    act(() => overlays.closeTop());
    await act(() => choosing);
    expect(controller.registrationCountry).toBe('中国');
  });

  it('changes nothing when the sheet is dismissed after the screen closed', async () => {
    render(<OverlayHost />);
    const controller = new CompanyVerificationController();
    let choosing!: Promise<void>;
    act(() => {
      choosing = controller.companyRegistrationCountryEvent();
    });
    // Closes the controller while the sheet is still open. The tap below does deliver "中国", so it
    // is the `isClosed` check that keeps `registrationCountry` empty.
    dispose(controller);
    fireEvent.click(screen.getByRole('button', { name: '中国' }));
    await act(() => choosing);
    expect(controller.registrationCountry).toBe('');
  });
});

describe('Continue', () => {
  it('confirms with the toast each time and keeps the entries', async () => {
    const controller = new CompanyVerificationController();
    controller.companyNameController.text = 'Acme';
    // Runs twice to show that Continue keeps no state that would block a second confirmation.
    for (let i = 0; i < 2; i++) {
      controller.continueEvent();
      expect(shownToast()).toBe('信息已提交审核！');
      await settle();
    }
    expect(controller.companyNameController.text).toBe('Acme');
  });
});
