/*
 * Checks the two agreement texts as plain data, without drawing a page, and then the choice
 * between them. One helper flattens an agreement into its strings for checks on wording and
 * spacing; another reduces blocks to an outline, so that the two languages can be compared without
 * comparing words. Many checks collect the offending entries and expect an empty list, so a
 * failure names what is wrong instead of just reporting false.
 */
import { describe, expect, it } from 'vitest';
import { PRIVACY_TEXTS, type PrivacyBlock, type PrivacyText, privacyTextFor } from './privacy_texts';

const { zh, en } = PRIVACY_TEXTS;

/**
 * Written out again on purpose of comparison: a heading changed in the Chinese text fails until
 * this list is changed with it.
 */
const ZH_HEADINGS = [
  '一、我们如何收集和使用您的个人信息',
  '二、我们使用 Cookie 和同类技术',
  '三、我们如何共享、转让、披露您的个人信息',
  '四、信息的安全和保护',
  '五、您的权利',
  '六、第三方网站和服务',
  '七、未成年信息的保护',
  '八、通知和修订',
  '九、如何联系我们',
  '十、法律管辖',
  '十一、其他规定',
  '十二、本协议中关键词说明',
];

/**
 * Its length matters as well as its order: an English section added, dropped or moved no longer
 * matches these twelve.
 */
const ROMAN = ['I', 'II', 'III', 'IV', 'V', 'VI', 'VII', 'VIII', 'IX', 'X', 'XI', 'XII'];

/**
 * The order of the tests matters to the types: once plain strings are out, the "list" key tells
 * the two object forms apart, and what remains must be a sub-heading.
 */
const blockStrings = (block: PrivacyBlock): readonly string[] =>
  typeof block === 'string' ? [block] : 'list' in block ? block.list : [block.subheading];

/** Every string a reader sees, in reading order. */
function allStrings(text: PrivacyText): string[] {
  // The contents entries are not added separately, because the page derives them from the section
  // headings that are already here.
  return [
    text.title,
    ...text.preface,
    text.introduction.heading,
    ...text.introduction.paragraphs.flatMap(blockStrings),
    text.contentsHeading,
    ...text.sections.flatMap((section) => [section.heading, ...section.paragraphs.flatMap(blockStrings)]),
  ];
}

/** The outline of blocks: what kind each is, and how many items a list holds. */
const shape = (blocks: readonly PrivacyBlock[]) =>
  blocks.map((block) =>
    typeof block === 'string' ? 'paragraph' : 'list' in block ? `list of ${block.list.length}` : 'subheading',
  );

describe('the Chinese agreement', () => {
  it('keeps its title line, introduction heading and twelve section headings as they stand', () => {
    expect(zh.title).toBe('Corvane隐私协议');
    expect(zh.introduction.heading).toBe('引言');
    expect(zh.sections.map((section) => section.heading)).toEqual(ZH_HEADINGS);
  });

  // The full stop is left out of the pattern, since the Chinese text uses the half-width one in
  // item numbers such as "1." and in the mailbox address. Spaces are allowed too, as around the
  // word Cookie.
  it('uses full-width punctuation in its running text', () => {
    const halfWidth = allStrings(zh).filter((line) => /[,;:?!()"]/.test(line));
    expect(halfWidth).toEqual([]);
  });
});

// The same structural rules run once for each language; the name in the first column goes into the
// test title.
describe.each([
  ['Chinese', zh],
  ['English', en],
])('the %s agreement', (_language, text) => {
  it('has a title, a preface of five paragraphs, an introduction and twelve sections', () => {
    expect(text.title).not.toBe('');
    expect(text.preface).toHaveLength(5);
    expect(text.introduction.paragraphs.length).toBeGreaterThan(0);
    expect(text.sections).toHaveLength(12);
  });

  // A list counts as body, so a section made of sub-headings and lists passes, while one made of
  // sub-headings alone is reported by its heading.
  it('gives every section a body of text, not only a heading or sub-headings', () => {
    const bare = text.sections.filter(
      (section) => !section.paragraphs.some((block) => typeof block === 'string' || 'list' in block),
    );
    expect(bare.map((section) => section.heading)).toEqual([]);
  });

  it('holds no empty line and no line break: paragraphs are entries, not characters', () => {
    // A line is bad if it is blank, has space at either end or contains a line break. Each string
    // becomes one element on the page, so a paragraph break has to be a new entry.
    const bad = allStrings(text).filter(
      (line) => line.trim() === '' || line !== line.trim() || /\n/.test(line),
    );
    expect(bad).toEqual([]);
    // Empty lists need their own check: they flatten to no strings at all, so the check above
    // cannot see them.
    const emptyLists = text.sections.flatMap((section) =>
      section.paragraphs.filter(
        (block) => typeof block !== 'string' && 'list' in block && block.list.length === 0,
      ),
    );
    expect(emptyLists).toEqual([]);
  });
});

describe('the English agreement', () => {
  it('numbers its sections I to XII', () => {
    // Cuts each heading at its first full stop followed by a space: "VII. Protection of Minors'
    // Information" gives "VII".
    expect(en.sections.map((section) => section.heading.split('. ')[0])).toEqual(ROMAN);
  });

  // A translation that drops a paragraph or a list item shows up as a different outline.
  it('follows the Chinese text block for block, to the end of section XII', () => {
    expect(en.preface).toHaveLength(zh.preface.length);
    // Compares outlines, not words. The first section, for instance, begins with paragraph,
    // subheading, list of 5 in both languages, and a translation with four items there would fail.
    expect(shape(en.introduction.paragraphs)).toEqual(shape(zh.introduction.paragraphs));
    en.sections.forEach((section, i) => {
      // The heading passed as second argument is the failure message, so a mismatch names its
      // section. The index is sound because both texts are held to twelve sections by the tests
      // above.
      expect(shape(section.paragraphs), section.heading).toEqual(shape(zh.sections[i]!.paragraphs));
    });
  });
});

describe('privacyTextFor', () => {
  // Covers upper case, a tag with script and region, codes that the locale rules replace, and
  // input that is no language tag at all. The last kind must lead to the English text and not to
  // an exception.
  it.each([
    ['zh', zh],
    ['ZH', zh],
    ['zh-Hant-HK', zh],
    ['cmn', zh],
    ['en', en],
    ['id', en],
    ['in', en],
    ['fr', en],
    ['', en],
    ['not a code', en],
  ])('gives %j its agreement', (code, text) => {
    // Compares by identity: the function must return the very constant, since the page decides the
    // lang attribute by comparing the object it received with PRIVACY_TEXTS.zh.
    expect(privacyTextFor(code)).toBe(text);
  });
});
