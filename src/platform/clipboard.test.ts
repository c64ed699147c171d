/*
 * Runs copyText and readText against replaced clipboards: working, refusing or absent. For
 * copying, a stub of the older copy command records what it would have copied, which shows the
 * path taken.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { copyText, readText } from './clipboard';

function stubClipboard(writeText: ((text: string) => Promise<void>) | undefined) {
  vi.stubGlobal('navigator', { ...navigator, clipboard: writeText ? { writeText } : undefined });
}

/** The copy command, recording the text selected when it runs. */
function stubCopyCommand(result: boolean) {
  const copied: string[] = [];
  // Assigned straight onto document, so unstubAllGlobals does not undo it; each copyText test
  // installs its own.
  document.execCommand = vi.fn(() => {
    // Reads the focused element, so the text area must be attached and focused before the command
    // runs.
    copied.push((document.activeElement as HTMLTextAreaElement).value);
    return result;
  });
  return copied;
}

afterEach(() => {
  vi.unstubAllGlobals();
});

describe('copyText', () => {
  it('writes through the asynchronous clipboard when it is there', async () => {
    const writeText = vi.fn(async () => {});
    stubClipboard(writeText);
    const copied = stubCopyCommand(true);
    await expect(copyText('TQ5Nms')).resolves.toBe(true);
    expect(writeText).toHaveBeenCalledWith('TQ5Nms');
    // An empty list shows that the copy command never ran.
    expect(copied).toEqual([]);
  });

  it.each([
    ['missing', undefined],
    ['refusing', async () => Promise.reject(new DOMException('Not allowed', 'NotAllowedError'))],
  ])(
    'falls back to the copy command when the clipboard is %s, leaving no text area behind',
    async (_name, write) => {
      stubClipboard(write);
      const copied = stubCopyCommand(true);
      await expect(copyText('0x8ba1f1')).resolves.toBe(true);
      expect(copied).toEqual(['0x8ba1f1']);
      expect(document.querySelector('textarea')).toBeNull();
    },
  );

  it('copies the empty text too', async () => {
    stubClipboard(undefined);
    const copied = stubCopyCommand(true);
    await copyText('');
    // One empty string, not an empty list: the command did run, on an empty text area.
    expect(copied).toEqual(['']);
  });

  it('reports a copy command that did not copy', async () => {
    stubClipboard(undefined);
    stubCopyCommand(false);
    // The command's own false is passed on as the result.
    await expect(copyText('x')).resolves.toBe(false);
  });
});

describe('readText', () => {
  it.each([
    ['the text when reading is allowed', { readText: async () => '0x8ba1f1' }, '0x8ba1f1'],
    ['the empty text of an empty clipboard', { readText: async () => '' }, ''],
    [
      'nothing when reading is refused',
      {
        readText: async () => Promise.reject(new DOMException('Read permission denied.', 'NotAllowedError')),
      },
      undefined,
    ],
    ['nothing where the clipboard cannot be read', { writeText: async () => {} }, undefined],
    ['nothing where there is no clipboard', undefined, undefined],
  ])('gives %s', async (_name, clipboard, text) => {
    vi.stubGlobal('navigator', { ...navigator, clipboard });
    // toBe keeps '' apart from undefined, so an empty clipboard is not mistaken for an unreadable
    // one.
    await expect(readText()).resolves.toBe(text);
  });
});
