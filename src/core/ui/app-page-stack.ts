import { PageStack } from './page-stack';
import { uiContextOf } from './page-ui-context';
import type { UiContext } from './ui-context';

/** The app's one page stack. */
export const appPageStack = new PageStack();

/** The context of the page on top, for app-wide listeners that belong to no page (incoming links). */
export function topUiContext(): UiContext {
  return uiContextOf(appPageStack, appPageStack.top);
}
