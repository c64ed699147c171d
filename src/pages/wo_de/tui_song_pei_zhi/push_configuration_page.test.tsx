/*
 * Renders the push settings page with a real controller and checks what its three switches show.
 * Each test compares the whole list of switches, so a tap that also changed a neighbour would
 * fail.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { beforeEach, describe, expect, it } from 'vitest';
import { freshApp } from '@/test/app_test_support';
import { PushConfigurationLogic } from './push_configuration_logic';
import { PushConfigurationPage } from './push_configuration_page';

/**
 * In page order, since the lists are compared by position. Each text is both the visible label and
 * the switch's accessible name.
 */
const LABELS = ['System message push', 'Notification message push', 'Daily exchange rate report'];

/** Each switch's state, and the picture it shows, in page order. */
const shown = () =>
  screen.getAllByRole('switch').map((control) => ({
    name: control.getAttribute('aria-label'),
    on: control.getAttribute('aria-checked'),
    picture: control.querySelector('img')?.getAttribute('src'),
  }));

/**
 * Attributes read back as strings, hence 'false' and not a boolean.
 */
const off = (name: string) => ({ name, on: 'false', picture: '/assets/images/switchClose_image.svg' });
const on = (name: string) => ({ name, on: 'true', picture: '/assets/images/switchOpen_image.svg' });

beforeEach(async () => {
  await freshApp();
});

describe('the push configuration page', () => {
  it('opens with all three switches off', () => {
    render(<PushConfigurationPage controller={new PushConfigurationLogic()} />);
    expect(shown()).toEqual(LABELS.map(off));
  });

  it.each([0, 1, 2])('a tap on switch %i turns only that one on, a second tap off again', (index) => {
    render(<PushConfigurationPage controller={new PushConfigurationLogic()} />);
    const control = screen.getByRole('switch', { name: LABELS[index] });
    fireEvent.click(control);
    expect(shown()).toEqual(LABELS.map((label, i) => (i === index ? on(label) : off(label))));
    fireEvent.click(control);
    expect(shown()).toEqual(LABELS.map(off));
  });

  it('takes no tap on a label', () => {
    render(<PushConfigurationPage controller={new PushConfigurationLogic()} />);
    // Every label is tapped before the check, so a single label that toggled its switch would show
    // up as on.
    for (const label of LABELS) fireEvent.click(screen.getByText(label));
    expect(shown()).toEqual(LABELS.map(off));
  });
});
