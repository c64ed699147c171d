/** The length of a text as people count it: one for each character (code point), emoji included. */
export function codePoints(text: string): number {
  let count = 0;
  for (const _ of text) count += 1;
  return count;
}

/** Scripts whose letters take a joiner or non-joiner to be written right (Persian, Hindi, Sinhala …). */
const JOINING_SCRIPT =
  /[\p{sc=Arabic}\p{sc=Syriac}\p{sc=Devanagari}\p{sc=Bengali}\p{sc=Gurmukhi}\p{sc=Gujarati}\p{sc=Oriya}\p{sc=Tamil}\p{sc=Telugu}\p{sc=Kannada}\p{sc=Malayalam}\p{sc=Sinhala}\p{sc=Myanmar}\p{sc=Khmer}]/u;
const EMOJI = /\p{Extended_Pictographic}/u;
/** What may stand before a joiner inside one emoji: the picture, its emoji-style selector or a skin tone. */
const EMOJI_PART = /^(?:\p{Extended_Pictographic}|\p{Emoji_Modifier}|\uFE0F)$/u;
const ZWNJ = '\u200C';
const ZWJ = '\u200D';
const BLACK_FLAG = '\u{1F3F4}';
const CANCEL_TAG = '\u{E007F}';
const isTag = (c: string) => c >= '\u{E0020}' && c <= CANCEL_TAG;

/**
 * Whether `c`, an invisible format character, does the job people type it for: shaping the
 * letters of the scripts that need it (ZWNJ, ZWJ), joining one emoji of several (ZWJ between
 * emoji parts), naming a flag (tags after the black flag, up to the cancel tag). Elsewhere the
 * same characters only hide text or make two texts look alike ("pay\u200Dpal").
 */
function joinsVisibly(c: string, before: string | undefined, after: string | undefined): boolean {
  if (c === ZWNJ || c === ZWJ) {
    if (before === undefined || after === undefined) return false;
    if (JOINING_SCRIPT.test(before) && JOINING_SCRIPT.test(after)) return true;
    return c === ZWJ && EMOJI_PART.test(before) && EMOJI.test(after);
  }
  return (
    isTag(c) && (before === BLACK_FLAG || (before !== undefined && isTag(before) && before !== CANCEL_TAG))
  );
}

/**
 * The first character that would let a stored text show as something it is not, or nothing:
 * control characters (NUL included; line breaks and tabs only where `lines` allows several
 * lines), line and paragraph separators, lone surrogates, and the invisible format characters
 * (direction embeddings, overrides, isolates and marks, zero-width spaces, joiners out of place).
 */
export function hiddenCharacter(text: string, lines = false): string | undefined {
  const characters = [...text];
  for (const [at, c] of characters.entries()) {
    if (lines && (c === '\n' || c === '\r' || c === '\t')) continue;
    if (/[\p{Cc}\p{Cs}\u2028\u2029]/u.test(c)) return c;
    if (/\p{Cf}/u.test(c) && !joinsVisibly(c, characters[at - 1], characters[at + 1])) return c;
  }
  return undefined;
}
