/*
 * Tests the real-name form's logic. The photo slots run against a picker with scripted answers,
 * while the document-type wheel is really rendered through `OverlayHost` and driven by a key and
 * clicks. One table puts each photo tile through the same steps.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { GalleryItem } from '@/platform/kit/gallery_selection';
import type { PhotoPicker } from '@/platform/kit/photo_slot';
import { OverlayHost, overlays } from '@/platform/overlay';
import { captureLog, captureNavigation, freshApp, shownToast } from '@/test/app_test_support';
import { RealNameLogic } from './real_name_logic';

beforeEach(() => freshApp());
// The overlays are held in a shared object, so a wheel left open by one test would otherwise reach
// the next.
afterEach(() => {
  overlays.closeAll();
  vi.restoreAllMocks();
});

const photo = (name: string): GalleryItem => ({
  id: name,
  file: new File(['x'], name, { type: 'image/jpeg' }),
  type: 'image',
});

/** A picker that hands back the given answers in turn. */
const answering =
  (...answers: (readonly GalleryItem[] | undefined)[]): PhotoPicker =>
  async () =>
    answers.shift();

/**
 * The names after the first are keys of the logic. `as const` keeps them as literal types, which
 * lets `logic[pick]` and `logic[slot]` type-check.
 */
const TILES = [
  ['front', 'frontPictureEvent', 'deleteFrontPictureEvent', 'frontPhotos'],
  ['back', 'backPictureEvent', 'deleteBackPictureEvent', 'backPhotos'],
  ['hand-held', 'handPhotoEvent', 'deleteHandPhotoEvent', 'handPhotos'],
] as const;

describe.each(TILES)('the %s tile', (_name, pick, remove, slot) => {
  it('takes a picked photo, replaces it, keeps it on a dismissed picker and empties on delete', async () => {
    // Each pick uses up one answer: the first photo, the second, a dismissal as `undefined`, then
    // the third. The delete uses none.
    const logic = new RealNameLogic(
      answering([photo('1.jpg')], [photo('2.jpg')], undefined, [photo('3.jpg')]),
    );
    await logic[pick]();
    await logic[pick]();
    expect(logic[slot].first?.file.name).toBe('2.jpg');
    await logic[pick]();
    expect(logic[slot].first?.file.name).toBe('2.jpg');
    logic[remove]();
    expect(logic[slot].photos).toEqual([]);
    await logic[pick]();
    expect(logic[slot].first?.file.name).toBe('3.jpg');
    // Catches an event wired to the wrong slot: the other two must still be empty.
    const others = TILES.map((t) => t[3]).filter((s) => s !== slot);
    for (const other of others) expect(logic[other].photos).toEqual([]);
  });
});

describe('document-type wheel', () => {
  it('offers its two fixed types and opens on the one chosen before', async () => {
    render(<OverlayHost />);
    const logic = new RealNameLogic();
    const open = () => {
      // `act` runs this callback synchronously, so `running` is set before it is returned. The
      // promise is not awaited here, because it stays pending until the wheel is answered.
      let running!: Promise<void>;
      act(() => {
        running = logic.genderEvent();
      });
      return running;
    };
    let running = open();
    expect(screen.getByRole('dialog', { name: '证件类型' })).toBeTruthy();
    expect(screen.getAllByRole('option').map((o) => o.textContent)).toEqual(['身份证', '护照']);
    // Moves from the first row to the second, so Confirm writes 护照.
    fireEvent.keyDown(screen.getByRole('listbox'), { key: 'ArrowDown' });
    fireEvent.click(screen.getByRole('button', { name: 'Confirm' }));
    await act(() => running);
    expect(logic.documentTypeController.text).toBe('护照');

    // Confirming without moving shows where the wheel opened: a start on the first row would have
    // written 身份证.
    running = open();
    expect(screen.getByRole('option', { selected: true }).textContent).toBe('护照');
    fireEvent.click(screen.getByRole('button', { name: 'Confirm' }));
    await act(() => running);
    expect(logic.documentTypeController.text).toBe('护照');
  });
});

it('Confirm on an empty form writes its log line and nothing else', () => {
  const log = captureLog();
  const opened = captureNavigation();
  new RealNameLogic().confirmEvent();
  expect(log).toHaveLength(1);
  expect(shownToast()).toBeUndefined();
  expect(opened).toEqual([]);
});
