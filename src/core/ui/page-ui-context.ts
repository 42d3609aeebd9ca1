/*
 * Binds one page entry to the shared page stack and overlay store, giving a screen's code a single
 * object to navigate, open overlays and translate with. Calls about the page itself pass the fixed
 * entry to the stack, which queues them; overlays open at once with this context as their opener.
 * uiContextOf hands out the same context for an entry each time.
 */
import { createElement, type ReactElement } from 'react';
import { getTranslated } from '@/localization/get-translated';
import { ConfirmationDialogContent } from '../widgets/custom-confirmation-dialog';
import { LoadingDialog } from '../widgets/loading-dialog';
import { vibrate } from '@/services/vibration';
import { closeOverlaysForRestart, openOverlay, showSnackBar } from './overlay-store';
import type { PageEntry, PageStack } from './page-stack';
import type { ConfirmationRequest, OverlayHandle, UiContext } from './ui-context';

/** The UiContext of one page of the stack: it navigates from that page and closes only it. */
class PageUiContextImpl implements UiContext {
  constructor(
    private readonly stack: PageStack,
    private readonly entry: PageEntry,
  ) {}

  navigateToPage<T>(page: ReactElement): Promise<T | undefined> {
    // The stack carries results as unknown, so T is the caller's claim and is not checked.
    return this.stack.push(page) as Promise<T | undefined>;
  }

  navigateToPageAndRemoveCurrent<T>(page: ReactElement): Promise<T | undefined> {
    // If this page has left the stack by the time the operation runs, the new page is not shown
    // and the promise gives undefined.
    return this.stack.replace(this.entry, page) as Promise<T | undefined>;
  }

  navigateToPageAndClearAll(page: ReactElement): Promise<void> {
    // Nothing opened over the old pages may stay over the new one.
    closeOverlaysForRestart();
    return this.stack.clearAll(page);
  }

  closePage(value?: unknown): void {
    // Only queued, so isActive can still be true right after this call. On the root page it does
    // nothing.
    void this.stack.close(this.entry, value);
  }

  closePagesAbove(): void {
    void this.stack.closeAbove(this.entry);
  }

  get isActive(): boolean {
    return this.stack.isTop(this.entry);
  }

  showLoadingDialog(): OverlayHandle {
    return openOverlay('loading', createElement(LoadingDialog), this, getTranslated('loading'));
  }

  showCustomSnackBar(message: string, isError = true): void {
    vibrate(isError ? 'error' : 'success');
    showSnackBar(message, isError);
  }

  showConfirmation(request: ConfirmationRequest): OverlayHandle {
    // The content gets only the request, as the handle does not exist until this call returns;
    // OverlayHost provides it around the content.
    return openOverlay(
      'confirmation',
      createElement(ConfirmationDialogContent, { request }),
      this,
      request.message,
    );
  }

  showSheet<T>(content: ReactElement, label: string): OverlayHandle<T> {
    return openOverlay<T>('sheet', content, this, label);
  }

  showDialog<T>(content: ReactElement, label: string): OverlayHandle<T> {
    return openOverlay<T>('dialog', content, this, label);
  }

  getTranslated(key: string): string {
    return getTranslated(key);
  }
}

/**
 * Keyed weakly by entry, so a context does not outlive its page's entry on account of this map.
 */
const contexts = new WeakMap<PageEntry, PageUiContextImpl>();

/** One context per page, so that what a flow holds on to keeps meaning that page. */
export function uiContextOf(stack: PageStack, entry: PageEntry): PageUiContextImpl {
  let context = contexts.get(entry);
  if (!context) {
    context = new PageUiContextImpl(stack, entry);
    contexts.set(entry, context);
  }
  return context;
}
