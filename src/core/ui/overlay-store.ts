import type { ReactElement } from 'react';
import { observableValues } from '../values/observable-values';
import { Closable } from './overlay-handle';
import type { UiContext } from './ui-context';

/** A wait dialog, a yes/no question, a bottom sheet, or a centred dialog (a picker). */
export type OverlayKind = 'loading' | 'confirmation' | 'sheet' | 'dialog';

/** One overlay above the pages. */
export interface OverlayEntry {
  readonly id: number;
  readonly kind: OverlayKind;
  readonly content: ReactElement;
  readonly handle: Closable<unknown>;
  /** The context of the page that opened it: its content navigates and translates through it. */
  readonly opener: UiContext;
  /** What assistive technology announces it as (a question's text), when it has a name. */
  readonly label: string;
  /**
   * Its handle has settled and it is on its way out: it stays drawn until it has left the
   * screen, and nothing closes it again.
   */
  readonly isClosing: boolean;
}

export interface SnackBarMessage {
  readonly id: number;
  readonly message: string;
  readonly isError: boolean;
}

/** The overlays and the message bar on screen, newest last; drawn by `OverlayHost`. */
export const overlays = observableValues({
  OPEN_OVERLAYS: [] as readonly OverlayEntry[],
  SNACK_BAR: undefined as SnackBarMessage | undefined,
});

let nextId = 1;

function markClosing(id: number): void {
  overlays.OPEN_OVERLAYS = overlays.OPEN_OVERLAYS.map((entry) =>
    entry.id === id ? { ...entry, isClosing: true } : entry,
  );
}

/**
 * Opens an overlay. Its handle settles once, whoever closes it (its owner, its own buttons, back,
 * a restart, or the customer through Escape, a tap outside or a swipe).
 */
export function openOverlay<T>(
  kind: OverlayKind,
  content: ReactElement,
  opener: UiContext,
  label: string,
): Closable<T> {
  const id = nextId++;
  const handle = new Closable<T>(() => markClosing(id));
  overlays.OPEN_OVERLAYS = [
    ...overlays.OPEN_OVERLAYS,
    { id, kind, content, handle: handle as Closable<unknown>, opener, label, isClosing: false },
  ];
  return handle;
}

/** The overlay has left the screen: it is drawn no more. */
export function removeOverlay(id: number): void {
  overlays.OPEN_OVERLAYS = overlays.OPEN_OVERLAYS.filter((entry) => entry.id !== id);
}

const stillOpen = () => overlays.OPEN_OVERLAYS.filter((entry) => !entry.isClosing);

export function hasOpenOverlays(): boolean {
  return stillOpen().length > 0;
}

/** The overlay that the back button closes: the newest one that is not a wait dialog. */
export function closeTopOverlayOnBack(): boolean {
  const open = stillOpen();
  // A wait dialog is closed by the code that opened it, never by back.
  if (open.some((entry) => entry.kind === 'loading')) return true;
  const top = open.at(-1);
  if (!top) return false;
  top.handle.close();
  return true;
}

/**
 * A restart: every overlay closes without a value, so that no flow waits on one, but for the
 * wait dialogs, which the code that opened them closes.
 */
export function closeOverlaysForRestart(): void {
  for (const entry of stillOpen()) if (entry.kind !== 'loading') entry.handle.close();
}

/** Only the newest message shows; a new one replaces the bar in place. */
export function showSnackBar(message: string, isError: boolean): void {
  overlays.SNACK_BAR = { id: nextId++, message, isError };
}

export function dismissSnackBar(id: number): void {
  if (overlays.SNACK_BAR?.id === id) overlays.SNACK_BAR = undefined;
}
