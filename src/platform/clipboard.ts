/**
 * Places `text` on the clipboard; true when it got there. The asynchronous clipboard needs a
 * secure context and the user's gesture; where it is missing or refuses, a hidden text area and
 * the older copy command take over, which plain-http pages and older web views still allow.
 */
export async function copyText(text: string): Promise<boolean> {
  try {
    if (navigator.clipboard?.writeText) {
      await navigator.clipboard.writeText(text);
      return true;
    }
  } catch {
    // fall through to the copy command
  }
  return copyWithCommand(text);
}

function copyWithCommand(text: string): boolean {
  if (typeof document === 'undefined' || typeof document.execCommand !== 'function') return false;
  const area = document.createElement('textarea');
  area.value = text;
  area.setAttribute('readonly', '');
  area.style.position = 'fixed';
  area.style.opacity = '0';
  area.style.pointerEvents = 'none';
  const previous = document.activeElement as HTMLElement | null;
  document.body.append(area);
  area.focus({ preventScroll: true });
  area.select();
  let copied = false;
  try {
    copied = document.execCommand('copy');
  } catch {
    copied = false;
  } finally {
    area.remove();
    previous?.focus?.({ preventScroll: true });
  }
  return copied;
}

/**
 * The text on the clipboard, or nothing where the page may not read it. Reading needs the
 * asynchronous clipboard, a secure context and the user's consent; unlike copying there is no
 * older command to fall back on, so a refusal leaves nothing.
 */
export async function readText(): Promise<string | undefined> {
  try {
    if (!navigator.clipboard?.readText) return undefined;
    return await navigator.clipboard.readText();
  } catch {
    return undefined;
  }
}
