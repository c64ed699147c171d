/*
 * Exercises the input filters first as plain functions, then through a rendered `TextField`, where
 * the DOM value, the controller's text and the focus node have to stay in step. DOM events go in
 * at the input, and the tests read the result from both the controller and the element. Further
 * groups hydrate over an input that already holds text, and tap around a focused field.
 * Compositions are driven by hand: start, input, then end, since filtering waits for the end
 * event.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { hydrateRoot } from 'react-dom/client';
import { describe, expect, it } from 'vitest';
import {
  allow,
  applyFilters,
  deny,
  digitsOnly,
  FocusNode,
  lengthLimit,
  matchWhole,
  noChineseCharacters,
  TextEditingController,
} from './text_editing';
import { TextField, unfocusOnBackgroundTap } from './text_field';

describe('input filters', () => {
  // Order matters in the last row: `a1b2c3` becomes `123` and then `12`, while cutting to two
  // characters first would leave `a1` and so only `1`. In the `1.234` row the third decimal fails
  // the pattern, so the whole previous text `1.23` comes back instead of a trimmed one.
  it.each([
    ['digits only', [digitsOnly], '12a3-4', '', '1234'],
    ['allow letters', [allow(/[a-z]/i)], 'ab1C', '', 'abC'],
    ['deny blanks', [deny(/\s/)], 'a b\tc', '', 'abc'],
    ['length limit counts characters, not UTF-16 units', [lengthLimit(3)], '😀😀😀😀', '', '😀😀😀'],
    [
      'whole-text pattern keeps the previous text',
      [matchWhole(/^\d+(\.\d{0,2})?$/)],
      '1.234',
      '1.23',
      '1.23',
    ],
    ['whole-text pattern accepts the empty text', [matchWhole(/^\d+$/)], '', '12', ''],
    ['filters run in order', [digitsOnly, lengthLimit(2)], 'a1b2c3', '', '12'],
  ])('%s', (_name, filters, next, previous, expected) => {
    expect(applyFilters(filters, next, previous)).toBe(expected);
  });
});

describe('Chinese-character filter', () => {
  // Both ends of the range are removed, and the code points just below and above it stay.
  // Characters outside the basic plane are tested whole because the filter walks code points, so
  // neither `𠀀` nor an emoji is split into surrogate halves.
  it.each([
    ['a pasted name keeps its Latin part', 'Zhang 张三 San', 'Zhang  San'],
    ['the first and last ideograph of the range go', '\u4e00x\u9fa5', 'x'],
    ['the neighbours of the range stay', '\u4dff\u9fa6', '\u4dff\u9fa6'],
    ['Chinese punctuation and full-width forms stay', '，。（）１', '，。（）１'],
    ['an ideograph outside the basic block stays', '𠀀', '𠀀'],
    ['kana, hangul, accents, digits and signs stay', 'かなカナ한글 Ñoño-12 #@.', 'かなカナ한글 Ñoño-12 #@.'],
    ['emoji stay whole', 'ok😀好', 'ok😀'],
    ['an all-Chinese paste leaves nothing', '北京市朝阳区', ''],
  ])('%s', (_name, next, expected) => {
    expect(noChineseCharacters(next, '')).toBe(expected);
  });
});

/**
 * Gives a test the controller and focus node along with the input, so it can drive one side and
 * check the other. By default digits are picked out before the limit of four applies.
 */
function field(filters = [digitsOnly, lengthLimit(4)]) {
  const controller = new TextEditingController();
  const focus = new FocusNode();
  render(<TextField aria-label="amount" controller={controller} focusNode={focus} filters={filters} />);
  return { controller, focus, input: screen.getByLabelText('amount') as HTMLInputElement };
}

describe('TextField', () => {
  it('filters typed and pasted text into the controller and the field', () => {
    const { controller, input } = field();
    // `12ab345` loses its letters to give `12345`, then the limit cuts it to `1234`.
    fireEvent.input(input, { target: { value: '12ab345' } });
    expect(controller.text).toBe('1234');
    expect(input.value).toBe('1234');
  });

  it('lets an IME composition run unfiltered and filters its result', () => {
    const { controller, input } = field([lengthLimit(2)]);
    fireEvent.compositionStart(input);
    // An input event during a composition leaves the controller alone, so five letters may stand
    // in a field limited to two.
    fireEvent.input(input, { target: { value: 'zhong' } });
    expect(controller.text).toBe('');
    expect(input.value).toBe('zhong');
    // Written straight to the element with no input event, so only the composition end can carry
    // it to the controller, cut from three characters to two.
    input.value = '中文字';
    fireEvent.compositionEnd(input);
    expect(controller.text).toBe('中文');
    expect(input.value).toBe('中文');
  });

  it('lets a Chinese IME compose in an English-only field and drops only the ideographs it commits', () => {
    const { controller, input } = field([noChineseCharacters]);
    fireEvent.input(input, { target: { value: 'Li ' } });
    fireEvent.compositionStart(input);
    // The controller still holds `Li ` at this point; the Latin letters being composed show only
    // in the element.
    fireEvent.input(input, { target: { value: 'Li ming' } });
    expect(input.value).toBe('Li ming');
    input.value = 'Li 明2';
    fireEvent.compositionEnd(input);
    expect(controller.text).toBe('Li 2');
    expect(input.value).toBe('Li 2');
  });

  it('shows text that the controller sets and tracks focus', () => {
    const { controller, focus, input } = field();
    // No render follows this assignment: the field's MobX reaction writes the new text into the
    // element synchronously.
    controller.text = '77';
    expect(input.value).toBe('77');
    focus.requestFocus();
    expect(focus.hasFocus).toBe(true);
    focus.unfocus();
    expect(focus.hasFocus).toBe(false);
  });

  it('moves to the next field on the keyboard action key', () => {
    const first = new TextEditingController();
    const second = new TextEditingController();
    const next = new FocusNode();
    render(
      <>
        <TextField aria-label="first" controller={first} nextFocus={next} enterKeyHint="next" />
        <TextField aria-label="second" controller={second} focusNode={next} />
      </>,
    );
    // The focus moves through `next`, which holds the second input because that field attached it
    // when it mounted.
    fireEvent.keyDown(screen.getByLabelText('first'), { key: 'Enter' });
    expect(document.activeElement).toBe(screen.getByLabelText('second'));
  });

  it('as a text area keeps the action key for new lines and still filters what is typed', () => {
    const controller = new TextEditingController();
    const submitted: string[] = [];
    render(
      <TextField
        aria-label="description"
        controller={controller}
        filters={[lengthLimit(8)]}
        lines={4}
        onSubmitted={(text) => submitted.push(text)}
      />,
    );
    const area = screen.getByRole('textbox', { name: 'description' }) as HTMLTextAreaElement;
    expect(area.tagName).toBe('TEXTAREA');
    expect(area.rows).toBe(4);
    // The line break counts as a character: `one`, the break, `two` and the blank make eight, so
    // `three` is cut off.
    fireEvent.input(area, { target: { value: 'one\ntwo three' } });
    expect(controller.text).toBe('one\ntwo ');
    // The text area gets only the caller's own key handler, so Enter never reaches `onSubmitted`.
    fireEvent.keyDown(area, { key: 'Enter' });
    expect(submitted).toEqual([]);
    controller.text = 'set';
    expect(area.value).toBe('set');
  });
});

/**
 * A field the page arrived with (drawn by the build), in which the user typed `typed` and which
 * they may have focused before the app took the page over.
 */
function drawnField(typed: string, focused: boolean) {
  const controller = new TextEditingController();
  const focus = new FocusNode();
  const element = (
    <TextField aria-label="phone" controller={controller} focusNode={focus} filters={[digitsOnly]} />
  );
  const container = document.createElement('div');
  container.innerHTML = '<input aria-label="phone" class="_field">';
  // The container has to be in the document, or the input could not take the focus that the field
  // looks for when it binds.
  document.body.append(container);
  const input = container.querySelector('input') as HTMLInputElement;
  // Typed text and focus are put in place before hydration, because the field reads both once, in
  // its layout effect.
  input.value = typed;
  if (focused) input.focus();
  // `root` holds what `act` returns, not a React root; the test awaits it before it reads
  // anything.
  const root = act(() => {
    hydrateRoot(container, element);
  });
  return { controller, focus, input, root, container };
}

describe('a field the page arrived with', () => {
  // In the first row `8a12` passes the digit filter as `812`, and the focus node learns of a focus
  // that was there before any handler could hear it.
  it.each([
    ['typed and focused', '8a12', true, '812', true],
    ['typed, the keyboard closed again', '0812', false, '0812', false],
    ['left empty', '', false, '', false],
  ])(
    '%s: keeps what it holds, filtered, for its controller',
    async (_name, typed, focused, kept, hasFocus) => {
      const { controller, focus, input, root, container } = drawnField(typed, focused);
      await root;
      expect(controller.text).toBe(kept);
      expect(input.value).toBe(kept);
      expect(focus.hasFocus).toBe(hasFocus);
      // Hydration must leave no second input beside the drawn one.
      expect(container.querySelectorAll('input')).toHaveLength(1);
      // Typing still works after the takeover: `812` with `9x` added is filtered to `8129`.
      fireEvent.input(input, { target: { value: `${kept}9x` } });
      expect(controller.text).toBe(`${kept}9`);
      // This container was appended by hand, so Testing Library's cleanup does not remove it.
      container.remove();
    },
  );

  // Typed text is taken over only while the controller is empty. Here it holds `555`, so the `1`
  // in the element is overwritten.
  it('shows the text of a controller that already holds one over what the field held', async () => {
    const controller = new TextEditingController('555');
    const container = document.createElement('div');
    container.innerHTML = '<input aria-label="phone">';
    const input = container.querySelector('input') as HTMLInputElement;
    input.value = '1';
    await act(() => {
      hydrateRoot(container, <TextField aria-label="phone" controller={controller} />);
    });
    expect(input.value).toBe('555');
    expect(controller.text).toBe('555');
  });
});

describe('a tap outside the fields', () => {
  // The last column tells whether the field keeps its focus. A tap on the page or its caption
  // finds no control among the target's ancestors and blurs the field; the other targets are
  // controls themselves.
  it.each([
    ['the page itself', 'page', false],
    ['a text under it', 'caption', false],
    ['a button', 'button', true],
    ['another field', 'other', true],
    ['a multi-line field', 'area', true],
  ])('on %s leaves the field focused: %s', (_name, target, keeps) => {
    render(
      // biome-ignore lint/a11y/useKeyWithClickEvents lint/a11y/noStaticElementInteractions: only closes the keyboard
      <div data-testid="page" onClick={unfocusOnBackgroundTap}>
        <p data-testid="caption">Nickname</p>
        <TextField aria-label="field" controller={new TextEditingController()} />
        <TextField aria-label="other" controller={new TextEditingController()} />
        <textarea aria-label="area" />
        <button type="button">button</button>
      </div>,
    );
    const field = screen.getByLabelText('field');
    field.focus();
    const tapped =
      target === 'button'
        ? screen.getByRole('button')
        : target === 'other' || target === 'area'
          ? screen.getByLabelText(target)
          : screen.getByTestId(target);
    // `fireEvent.click` dispatches the event without moving focus as a real tap would, so a lost
    // focus is the handler's doing.
    fireEvent.click(tapped);
    expect(document.activeElement === field).toBe(keeps);
  });
});
