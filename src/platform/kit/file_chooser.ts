export interface FileChooserOptions {
  /** The `accept` attribute: "image/*", "image/*,video/*". */
  accept: string;
  multiple?: boolean;
  /** Asks the phone to open its camera app instead of its file browser. */
  capture?: 'environment' | 'user';
}

/**
 * Web views without the input's `cancel` event get the window's focus back when the chooser
 * closes; a pick that was made arrives as `change` shortly after that.
 */
export const FOCUS_RETURN_GRACE_MS = 1000;

/**
 * Opens the system file chooser and resolves with the files picked, or with none when it is
 * cancelled. Call it from the tap's own handler: a browser opens a chooser only on a user's
 * gesture.
 */
export function chooseFiles({ accept, multiple = false, capture }: FileChooserOptions): Promise<File[]> {
  const input = document.createElement('input');
  input.type = 'file';
  input.accept = accept;
  input.multiple = multiple;
  if (capture) input.setAttribute('capture', capture);
  input.hidden = true;
  document.body.append(input);
  return new Promise((resolve) => {
    let grace: ReturnType<typeof setTimeout> | undefined;
    const finish = (files: File[]) => {
      clearTimeout(grace);
      window.removeEventListener('focus', onFocusBack);
      input.remove();
      resolve(files);
    };
    const onFocusBack = () => {
      clearTimeout(grace);
      grace = setTimeout(() => finish([]), FOCUS_RETURN_GRACE_MS);
    };
    input.addEventListener('change', () => finish([...(input.files ?? [])]), { once: true });
    input.addEventListener('cancel', () => finish([]), { once: true });
    window.addEventListener('focus', onFocusBack);
    input.click();
  });
}
