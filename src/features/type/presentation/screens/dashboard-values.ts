import { observableValues } from '../../../../core/values/observable-values';
import type { PageController } from './page-controller';

/**
 * The open dashboard's page controller: each dashboard puts a new one here when it opens, so
 * that another screen (the order-success dialog) can move it: `pageController?.jumpToPage(1)`.
 */
export const dashboardValues = observableValues({
  pageController: undefined as PageController | undefined,
});
