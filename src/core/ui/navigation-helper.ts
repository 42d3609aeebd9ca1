import type { ReactElement } from 'react';
import type { UiContext } from './ui-context';

/**
 * Opens pages. Pages are elements built by the caller with what they need (objects, not URLs);
 * a page's result is the value it is closed with.
 */
export const NavigationHelper = {
  navigateToPage<T = unknown>(context: UiContext, page: ReactElement): Promise<T | undefined> {
    return context.navigateToPage<T>(page);
  },
  navigateToPageAndClearAll(context: UiContext, page: ReactElement): Promise<void> {
    return context.navigateToPageAndClearAll(page);
  },
  navigateToPageAndRemoveCurrent<T = unknown>(
    context: UiContext,
    page: ReactElement,
  ): Promise<T | undefined> {
    return context.navigateToPageAndRemoveCurrent<T>(page);
  },
};
