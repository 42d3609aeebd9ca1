import type { ReactElement } from 'react';
import { observableValues } from '../values/observable-values';
import { Closable } from './overlay-handle';
import type { UiContext } from './ui-context';

export type OverlayKind = 'loading' | 'confirmation' | 'sheet';

/** One open overlay above the pages: a wait dialog, a confirmation or a sheet. */
export interface OverlayEntry {
  readonly id: number;
  readonly kind: OverlayKind;
  readonly content: ReactElement;
  readonly handle: Closable<unknown>;
  /** The context of the page that opened it: its content navigates and translates through it. */
  readonly opener: UiContext;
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

export function openOverlay<T>(
  kind: OverlayKind,
  content: ReactElement,
  opener: UiContext,
): Closable<T> {
  const id = nextId++;
  const handle = new Closable<T>(() => {
    overlays.OPEN_OVERLAYS = overlays.OPEN_OVERLAYS.filter((entry) => entry.id !== id);
  });
  overlays.OPEN_OVERLAYS = [
    ...overlays.OPEN_OVERLAYS,
    { id, kind, content, handle: handle as Closable<unknown>, opener },
  ];
  return handle;
}

/** The overlay that the back button closes: the newest one that is not a wait dialog. */
export function closeTopOverlayOnBack(): boolean {
  const open = overlays.OPEN_OVERLAYS;
  // A wait dialog is closed by the code that opened it, never by back.
  if (open.some((entry) => entry.kind === 'loading')) return true;
  const top = open.at(-1);
  if (!top) return false;
  top.handle.close();
  return true;
}

/** Only the newest message shows; a new one replaces the bar in place. */
export function showSnackBar(message: string, isError: boolean): void {
  overlays.SNACK_BAR = { id: nextId++, message, isError };
}

export function dismissSnackBar(id: number): void {
  if (overlays.SNACK_BAR?.id === id) overlays.SNACK_BAR = undefined;
}
