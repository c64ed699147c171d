/*
 * Checks the generator's three functions on texts held in memory, without reading or writing
 * files. `englishTexts` turns the source of the English table into texts by key, `docComment`
 * makes one text into a one-line comment, and `render` joins a catalogue with such texts into the
 * module's source.
 */
import { describe, expect, it } from 'vitest';
import { type Catalogue, docComment, englishTexts, render } from './gen_str_res.mjs';

/**
 * 30 times 5 characters plus 3 makes 153, well beyond the length at which a comment is cut.
 */
const long = `${'word '.repeat(30)}end`;

describe('the doc comment of an accessor', () => {
  // Both long texts keep 99 characters before the ellipsis: 19 times `word ` is 95, and one more
  // `word` makes 99, which ends on a whole word.
  it.each([
    ['a short text as it is', 'Pull to refresh', '/** Pull to refresh */'],
    ['a text that would end the comment, escaped', 'a */ b', '/** a *\\/ b */'],
    [
      'line breaks and edge blanks run together',
      '  Enable trading \n with a few steps ',
      '/** Enable trading with a few steps */',
    ],
    ['a placeholder unchanged', 'Update at %T', '/** Update at %T */'],
    ['a long text cut after a whole word', long, `/** ${'word '.repeat(19)}word… */`],
    ['a long text without blanks cut where it must', 'x'.repeat(120), `/** ${'x'.repeat(99)}… */`],
  ])('shows %s', (_case, text, comment) => {
    expect(docComment(text)).toBe(comment);
  });
});

describe('reading the English table', () => {
  it('takes every text as the app sees it, escapes read and line breaks kept', () => {
    // The doubled backslashes leave an escape such as `\n` in the table's source; the expected
    // text holds the real line break.
    const source = [
      'export const enUS = {',
      "  plain: 'Welcome back',",
      '  quoted: "You don\'t have \\"any\\" orders",',
      "  'dashed-key': 'Line one\\nline two',",
      '  wrapped:',
      "    'A text long enough to sit on a line of its own',",
      '} as const satisfies Record<string, string>;',
      'export type EnKey = keyof typeof enUS;',
    ].join('\n');
    expect(englishTexts(source)).toEqual({
      plain: 'Welcome back',
      quoted: 'You don\'t have "any" orders',
      'dashed-key': 'Line one\nline two',
      wrapped: 'A text long enough to sit on a line of its own',
    });
  });

  // The last column is only a part of the error message, which is all that `toThrow` asks for when
  // given a text.
  it.each([
    [
      'a text built at run time',
      "const b = 'b'; export const enUS = { built: 'a' + b };",
      'the text of built',
    ],
    ['a member that is not a key', 'const more = {}; export const enUS = { ...more };', 'not a plain key'],
    ['a file without the table', "export const enGB = { a: 'b' };", 'no object `enUS`'],
  ])('refuses %s', (_case, source, message) => {
    expect(() => englishTexts(source)).toThrow(message);
  });
});

describe('the module', () => {
  // The flag of a key decides its form: false gives a getter, true a method that takes `seconds`.
  // The second group has no `accessors`, so its key gets neither.
  const catalogue: Catalogue = {
    groups: [
      { title: 'Screens', accessors: true, keys: { huanYingHuiLai: false, yiFaSongS: true } },
      { title: 'Service texts', keys: { fuWuCuoWu: false } },
    ],
  };

  it('comments each accessor with its English text, and only the accessors', () => {
    const source = render(catalogue, {
      huanYingHuiLai: 'Welcome back',
      yiFaSongS: 'was sent (%s) s',
      fuWuCuoWu: 'Service error',
    });
    // Joined into one text, so the lines must follow each other directly and in this order.
    expect(source).toContain(
      [
        '  // Screens',
        '  /** Welcome back */',
        '  static get huanYingHuiLai(): string {',
        "    return tr('huanYingHuiLai');",
        '  }',
        '  /** was sent (%s) s */',
        '  static yiFaSongS(seconds: string): string {',
      ].join('\n'),
    );
    expect(source).not.toContain('Service error');
  });

  it('names a key that has no English text', () => {
    // `fuWuCuoWu` has no text either, but the error must name `yiFaSongS`, the first key without
    // one.
    expect(() => render(catalogue, { huanYingHuiLai: 'Welcome back' })).toThrow('no text for yiFaSongS');
  });
});
