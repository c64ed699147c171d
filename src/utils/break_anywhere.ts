const graphemes = new Intl.Segmenter(undefined, { granularity: 'grapheme' });

/**
 * A zero-width space between every two user-perceived characters, so a long word may break
 * anywhere without splitting an accented letter or an emoji.
 */
export function breakAnywhere(text: string): string {
  return Array.from(graphemes.segment(text), (s) => s.segment).join('\u200B');
}
