import type { ReactElement } from 'react';

/** An open overlay (wait dialog, sheet, confirmation), closed only through its own handle. */
export interface OverlayHandle<T = void> {
  /** Closes this overlay with a value for its opener; does nothing once it is closed. */
  close(value?: T): void;
  /** Settles when the overlay has closed: with the value, or undefined when dismissed. */
  readonly result: Promise<T | undefined>;
  readonly isOpen: boolean;
}

export interface ConfirmationRequest {
  message: string;
  /** Runs on "yes"; it closes the dialog itself through the handle. */
  onYes: (dialog: OverlayHandle) => void;
  /** Runs on "no"; it closes the dialog itself through the handle. */
  onNo: (dialog: OverlayHandle) => void;
}

/**
 * What a screen hands the code that acts for it (events of state holders, flows): navigation
 * from its page, overlays and translation. "Close the page" always means the page this context
 * belongs to, never whatever happens to be on top.
 */
export interface UiContext {
  /** Opens `page` on top; settles with the value it is closed with, undefined when closed by back. */
  navigateToPage<T = unknown>(page: ReactElement): Promise<T | undefined>;
  /** Replaces this context's page by `page`. */
  navigateToPageAndRemoveCurrent<T = unknown>(page: ReactElement): Promise<T | undefined>;
  /**
   * Makes `page` the only page of the stack (restarts, new flows). Every overlay but a wait
   * dialog closes with it, without a value.
   */
  navigateToPageAndClearAll(page: ReactElement): Promise<void>;
  /** Closes this context's page with a value for its opener, when it is still open. */
  closePage(value?: unknown): void;
  /** Closes every page opened over this context's page (without a value): it is on top again. */
  closePagesAbove(): void;
  /** Whether this context's page is open and on top. */
  readonly isActive: boolean;

  /** The blocking wait dialog; the caller closes it through the handle on every outcome. */
  showLoadingDialog(): OverlayHandle;
  /** The message bar at the top: red with vibration for errors (the default), green otherwise. */
  showCustomSnackBar(message: string, isError?: boolean): void;
  /** The yes/no dialog; a tap outside closes it without running either action. */
  showConfirmation(request: ConfirmationRequest): OverlayHandle;
  /**
   * A bottom sheet holding `content`, which closes itself with `useOverlay().close(value)`;
   * `label` names it for assistive technology.
   */
  showSheet<T = void>(content: ReactElement, label: string): OverlayHandle<T>;
  /** A centred dialog (a picker) holding `content`, which closes itself as a sheet's does. */
  showDialog<T = void>(content: ReactElement, label: string): OverlayHandle<T>;

  getTranslated(key: string): string;
}
