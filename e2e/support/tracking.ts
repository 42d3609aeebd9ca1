import type { Locator } from '@playwright/test';
import { expect, topPage } from './fixtures';
import { orderTile } from './my-orders';

/** The tracking page of an order, opened from its tile's button. */
export async function openTracking(orders: Locator, id: number) {
  await orderTile(orders, id)
    .getByRole('button', { name: /Track order|تتبع الطلب/ })
    .click();
  const tracking = topPage(orders.page()).getByTestId('track-order-view');
  await expect(tracking).toBeVisible();
  return tracking;
}

/** The steps as a customer sees them: their titles, with ✓ for passed and ▸ for under way. */
export async function expectSteps(scope: Locator, steps: string[]) {
  const items = scope.getByTestId('stepper').getByRole('listitem');
  await expect(items).toHaveCount(steps.length);
  await expect
    .poll(() =>
      items.evaluateAll((elements) =>
        elements.map((element) => {
          const mark = { passed: '✓', active: '▸', upcoming: ' ' }[
            (element as HTMLElement).dataset.state as 'passed'
          ];
          return mark + (element.querySelector('.stepper-title')?.textContent ?? '');
        }),
      ),
    )
    .toEqual(steps);
}
