import type { Locator } from 'playwright-core';

/** How text reaches a field: key by key, as one paste, or as one input-method composition. */
export type Entry = 'typed' | 'pasted' | 'composed';

export const ENTRIES: readonly Entry[] = ['typed', 'pasted', 'composed'];

/**
 * Enters `text` at the end of `field` the way `entry` says. A composition goes through the
 * DevTools protocol as a keyboard's input method would: the text is composed in the field,
 * then committed.
 */
export async function enter(field: Locator, text: string, entry: Entry): Promise<void> {
  const page = field.page();
  await field.focus();
  await field.evaluate((input: HTMLInputElement) => {
    const end = input.value.length;
    input.setSelectionRange(end, end);
  });
  if (entry === 'typed') {
    await field.pressSequentially(text);
    return;
  }
  if (entry === 'pasted') {
    await page.keyboard.insertText(text);
    return;
  }
  const cdp = await page.context().newCDPSession(page);
  try {
    await cdp.send('Input.imeSetComposition', {
      text,
      selectionStart: text.length,
      selectionEnd: text.length,
    });
    await cdp.send('Input.insertText', { text });
  } finally {
    await cdp.detach();
  }
}
