import { makeObservable, observableShallow, reaction } from 'mobx';
import { observer } from 'mobx-react-lite';
import { type ReactNode, useEffect, useRef } from 'react';
import { Nav } from './navigation';
import styles from './overlay.module.css';

type Kind = 'sheet' | 'dialog' | 'screen';

interface OverlayEntry {
  id: number;
  kind: Kind;
  render: (close: (value?: unknown) => void) => ReactNode;
  close: (value?: unknown) => void;
  dismissible: boolean;
  label: string | undefined;
  /** Where a dialog's panel stands instead of the middle of the screen. */
  anchor: DialogAnchor | undefined;
  /** The route on top when it opened: it shows only while that route is shown. */
  route: number | undefined;
}

/** CSS lengths from the screen's top and right edges to a dialog's panel (a menu under its icon). */
export interface DialogAnchor {
  top: string;
  right: string;
}

/** The id of the route whose page is on screen (the top one that has been built). */
function shownRouteId(): number | undefined {
  return Nav.stack.findLast((r) => r.element !== null)?.id;
}

class OverlayStack {
  entries: OverlayEntry[] = [];
  private nextId = 1;
  private unhook: (() => void) | null = null;

  constructor() {
    makeObservable(this, { entries: observableShallow });
    // A sheet belongs to the route it opened on: a route pushed later covers it, and it goes
    // when its route leaves the stack (a replace-all after sign-out removes an open dialog).
    reaction(
      () => Nav.stack.map((r) => r.id),
      (ids) => {
        for (const e of this.entries) if (e.route !== undefined && !ids.includes(e.route)) e.close(undefined);
      },
    );
  }

  open<T>(
    kind: Kind,
    render: (close: (value?: T) => void) => ReactNode,
    dismissible: boolean,
    label?: string,
    anchor?: DialogAnchor,
  ) {
    return new Promise<T | undefined>((resolve) => {
      const entry: OverlayEntry = {
        id: this.nextId++,
        kind,
        render: render as OverlayEntry['render'],
        dismissible,
        label,
        anchor,
        route: Nav.stack.at(-1)?.id,
        close: (value) => {
          if (!this.entries.includes(entry)) return;
          this.entries = this.entries.filter((e) => e !== entry);
          if (this.entries.length === 0) this.unhookBack();
          resolve(value as T | undefined);
        },
      };
      this.entries = [...this.entries, entry];
      // The back action closes the top overlay before it pops a route.
      this.unhook ??= Nav.addBackInterceptor(() => this.closeTop());
    });
  }

  /** Closes the top overlay of the top route; one left under a pushed route stays. */
  closeTop(): boolean {
    const topRoute = Nav.stack.at(-1)?.id;
    const top = this.entries.findLast((e) => e.route === undefined || e.route === topRoute);
    if (!top) return false;
    top.close(undefined);
    return true;
  }

  closeAll(): void {
    for (const e of [...this.entries].reverse()) e.close(undefined);
  }

  private unhookBack() {
    this.unhook?.();
    this.unhook = null;
  }
}

export const overlays = new OverlayStack();

/**
 * Shows a bottom sheet; the promise gets the value passed to `close`, or undefined when the
 * sheet is dismissed (backdrop tap, back action).
 */
export function showBottomSheet<T>(
  render: (close: (value?: T) => void) => ReactNode,
  options: { dismissible?: boolean; label?: string } = {},
): Promise<T | undefined> {
  return overlays.open('sheet', render, options.dismissible ?? true, options.label);
}

/**
 * Shows a layer that covers the whole screen (a picker, the camera) above the current route;
 * the back action closes it with undefined, like a sheet.
 */
export function showFullScreen<T>(
  render: (close: (value?: T) => void) => ReactNode,
  options: { label?: string } = {},
): Promise<T | undefined> {
  return overlays.open('screen', render, false, options.label);
}

/**
 * Shows a dialog in the middle of the screen, or at `anchor`; same result rules as
 * `showBottomSheet`.
 */
export function showDialog<T>(
  render: (close: (value?: T) => void) => ReactNode,
  options: { barrierDismissible?: boolean; label?: string; anchor?: DialogAnchor } = {},
): Promise<T | undefined> {
  return overlays.open('dialog', render, options.barrierDismissible ?? true, options.label, options.anchor);
}

function OverlayLayer({ entry, hidden }: { entry: OverlayEntry; hidden: boolean }) {
  const panel = useRef<HTMLDivElement>(null);
  useEffect(() => {
    const previous = document.activeElement as HTMLElement | null;
    panel.current?.focus({ preventScroll: true });
    return () => previous?.focus?.({ preventScroll: true });
  }, []);
  return (
    <div
      className={hidden ? `${styles.layer} ${styles.hidden}` : styles.layer}
      aria-hidden={hidden || undefined}
      inert={hidden || undefined}
    >
      <button
        type="button"
        tabIndex={-1}
        aria-label="Dismiss"
        className={styles.backdrop}
        data-testid="overlay-backdrop"
        onClick={() => {
          if (entry.dismissible) entry.close(undefined);
        }}
      />
      <div
        ref={panel}
        tabIndex={-1}
        role="dialog"
        aria-modal="true"
        aria-label={entry.label}
        className={entry.anchor ? styles.anchored : styles[entry.kind]}
        style={entry.anchor && { top: entry.anchor.top, right: entry.anchor.right }}
      >
        {entry.render(entry.close)}
      </div>
    </div>
  );
}

/** Renders the open sheets and dialogs above the pages. */
export const OverlayHost = observer(function OverlayHost() {
  const shown = shownRouteId();
  return (
    <>
      {overlays.entries.map((e) => (
        <OverlayLayer key={e.id} entry={e} hidden={e.route !== undefined && e.route !== shown} />
      ))}
    </>
  );
});
