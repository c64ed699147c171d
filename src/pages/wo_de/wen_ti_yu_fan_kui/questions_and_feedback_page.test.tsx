/*
 * Renders the feedback page over a real QuestionsAndFeedbackLogic and checks what a user meets:
 * chips, photo tiles and the counter. The gallery is replaced by a picker passed to the
 * controller's constructor, and the uploads by spies on RepositoryAuth, so a test decides both the
 * choice and its outcome. Elements are found by role and accessible name.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { ServiceReply } from '@/model/service_reply';
import { RepositoryAuth } from '@/net/repository_auth';
import { type GalleryItem, galleryItem } from '@/platform/kit/gallery_selection';
import { deferred, freshApp, refused, settle } from '@/test/app_test_support';
import { FEEDBACK_TYPES, QuestionsAndFeedbackLogic } from './questions_and_feedback_logic';
import { QuestionsAndFeedbackPage } from './questions_and_feedback_page';

/**
 * The file name matters more than the content here: the page uses it as the tile's label and
 * inside the label of its remove button.
 */
const photo = (name: string): GalleryItem =>
  galleryItem(new File(['jpeg'], name, { type: 'image/jpeg' }), 'image');
/**
 * The photo list carries this same text as its label, so queries must ask for the button role as
 * well.
 */
const ADD = 'Upload vouchers (no more than 3)';

/**
 * An upload spy has to be in place before this is called, because uploading starts as soon as the
 * picker answers.
 */
async function shown(choice: GalleryItem[]) {
  const controller = new QuestionsAndFeedbackLogic(async () => choice);
  render(<QuestionsAndFeedbackPage controller={controller} />);
  // The picker answers asynchronously, so settling inside act lets the photos and their upload
  // states reach the DOM before the assertions.
  await act(async () => {
    fireEvent.click(screen.getByRole('button', { name: ADD }));
    await settle();
  });
  return controller;
}

beforeEach(async () => {
  await freshApp();
  vi.spyOn(console, 'log').mockImplementation(() => {});
});

afterEach(() => {
  vi.restoreAllMocks();
});

describe('the feedback page', () => {
  it('shows the eight types as chips that say whether they are chosen', () => {
    render(<QuestionsAndFeedbackPage controller={new QuestionsAndFeedbackLogic()} />);
    // The fieldset takes its name from the legend, and the required mark is part of that text.
    const chips = screen.getByRole('group', { name: 'Feedback type*' }).querySelectorAll('button');
    expect([...chips].map((chip) => chip.textContent)).toEqual(FEEDBACK_TYPES);
    const chip = screen.getByRole('button', { name: '开户问题' });
    fireEvent.click(chip);
    expect(chip.getAttribute('aria-pressed')).toBe('true');
    fireEvent.click(chip);
    expect(chip.getAttribute('aria-pressed')).toBe('false');
  });

  it('hides the add tile with three pictures and shows it again after one is removed', async () => {
    // A reply that never arrives holds each upload at 'uploading', which keeps the three tiles
    // busy.
    vi.spyOn(RepositoryAuth, 'upload').mockReturnValue(deferred<ServiceReply>().promise);
    await shown([photo('IMG_1.jpg'), photo('IMG_2.jpg'), photo('IMG_3.jpg')]);
    expect(screen.queryByRole('button', { name: ADD })).toBeNull();
    expect(screen.getAllByRole('listitem').map((tile) => tile.getAttribute('aria-busy'))).toEqual([
      'true',
      'true',
      'true',
    ]);
    fireEvent.click(screen.getByRole('button', { name: 'Remove IMG_2.jpg' }));
    expect(screen.queryByRole('button', { name: 'IMG_2.jpg' })).toBeNull();
    expect(screen.getByRole('button', { name: ADD })).toBeTruthy();
  });

  it('marks a picture whose upload failed, and it can still be removed', async () => {
    // The rejection takes the error branch of the upload, which sets the state to 'failed' but
    // leaves the photo in the list.
    vi.spyOn(RepositoryAuth, 'upload').mockRejectedValue(refused());
    await shown([photo('IMG_1.jpg')]);
    const tile = screen.getByRole('button', { name: 'IMG_1.jpg' });
    expect(tile.getAttribute('aria-describedby')).toBe(screen.getByText('Image upload failed').id);
    fireEvent.click(screen.getByRole('button', { name: 'Remove IMG_1.jpg' }));
    expect(screen.queryByText('Image upload failed')).toBeNull();
  });

  it('counts the description up to its 500 characters', () => {
    const controller = new QuestionsAndFeedbackLogic();
    render(<QuestionsAndFeedbackPage controller={controller} />);
    const field = screen.getByRole('textbox', { name: 'Problem description*' });
    // 520 characters go in and the length filter leaves 500, in the controller as well as in the
    // counter.
    fireEvent.input(field, { target: { value: 'x'.repeat(520) } });
    expect(controller.descriptionEC.text).toHaveLength(500);
    expect(screen.getByText('500/500')).toBeTruthy();
  });
});
