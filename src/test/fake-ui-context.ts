import type { ReactElement } from 'react';
import type { OverlayKind } from '@/core/ui/overlay-store';
import type { ConfirmationRequest, OverlayHandle, UiContext } from '@/core/ui/ui-context';

/** An overlay whose opening and closing a test can see. */
export class FakeOverlay<T = void> implements OverlayHandle<T> {
  isOpen = true;
  closedWith: T | undefined;
  private settle!: (value: T | undefined) => void;
  readonly result = new Promise<T | undefined>((resolve) => (this.settle = resolve));

  constructor(
    readonly kind: OverlayKind,
    readonly content?: ReactElement | ConfirmationRequest,
    /** The name it is announced by. */
    readonly label?: string,
  ) {}

  close(value?: T): void {
    if (!this.isOpen) return;
    this.isOpen = false;
    this.closedWith = value;
    this.settle(value);
  }
}

type Navigation = { kind: 'push' | 'replace' | 'clearAll'; page: ReactElement };

/**
 * A UiContext that records what the code under test did with the screen. Pushed pages settle
 * with `nextPageResult` (undefined: closed by back); translations are the keys themselves.
 */
export class FakeUiContext implements UiContext {
  readonly navigations: Navigation[] = [];
  readonly snackBars: { message: string; isError: boolean }[] = [];
  readonly overlays: FakeOverlay<unknown>[] = [];
  closedWith: { value: unknown } | undefined;
  isActive = true;
  nextPageResult: unknown;

  async navigateToPage<T>(page: ReactElement): Promise<T | undefined> {
    this.navigations.push({ kind: 'push', page });
    return this.nextPageResult as T | undefined;
  }

  async navigateToPageAndRemoveCurrent<T>(page: ReactElement): Promise<T | undefined> {
    this.navigations.push({ kind: 'replace', page });
    return undefined;
  }

  async navigateToPageAndClearAll(page: ReactElement): Promise<void> {
    this.navigations.push({ kind: 'clearAll', page });
  }

  closePage(value?: unknown): void {
    this.closedWith = { value };
    this.isActive = false;
  }

  /** Whether the pages over this one were closed. */
  closedPagesAbove = false;

  closePagesAbove(): void {
    this.closedPagesAbove = true;
    this.isActive = true;
  }

  showLoadingDialog(): OverlayHandle {
    return this.open(new FakeOverlay('loading'));
  }

  showCustomSnackBar(message: string, isError = true): void {
    this.snackBars.push({ message, isError });
  }

  showConfirmation(request: ConfirmationRequest): OverlayHandle {
    return this.open(new FakeOverlay('confirmation', request));
  }

  showSheet<T>(content: ReactElement): OverlayHandle<T> {
    return this.open(new FakeOverlay<T>('sheet', content));
  }

  showDialog<T>(content: ReactElement, label?: string): OverlayHandle<T> {
    return this.open(new FakeOverlay<T>('dialog', content, label));
  }

  getTranslated(key: string): string {
    return key;
  }

  /** Overlays of a kind that are still open: a flow must leave none behind. */
  openOverlays(kind?: FakeOverlay['kind']): FakeOverlay<unknown>[] {
    return this.overlays.filter((o) => o.isOpen && (!kind || o.kind === kind));
  }

  private open<T>(overlay: FakeOverlay<T>): FakeOverlay<T> {
    this.overlays.push(overlay as FakeOverlay<unknown>);
    return overlay;
  }
}
