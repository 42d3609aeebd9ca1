/*
 * Opens the tracking page from the my-orders list for orders in different statuses and compares
 * its stepper with an expected list of marked titles. In those titles `✓` stands for a step
 * passed, `▸` for the one under way and a space for one still ahead. Statuses are changed on the
 * demo server before the page is opened, since the page reads the order at that moment. Where a
 * test looks at several statuses, `back` returns to the list before the next opening.
 */
import { expectAccessible } from './support/accessibility';
import { expect, topPage } from './support/fixtures';
import { expectDials } from './support/outside-links';
import { back, openMyOrdersTab, orderTile, test } from './support/my-orders';
import { expectSteps, openTracking } from './support/tracking';

/**
 * Picks the page by what it contains, because Ionic can keep the pages beneath it in the document;
 * the accessibility check is then held to this one.
 */
const TRACKING_PAGE = '.ion-page:has([data-testid="track-order-view"])';
/**
 * The last step is left out because its title varies. `road(1)` gives `✓Pending`, `▸Confirmed` and
 * a space before the other three; `road(5)` passes all five and leaves none under way.
 */
const ROAD = ['Pending', 'Confirmed', 'Processing', 'Out for delivery'];

/** The road with the first `passed` steps passed and the next one under way. */
const road = (passed: number, last = 'Delivered') =>
  [...ROAD, last].map((title, index) =>
    index < passed ? `✓${title}` : index === passed ? `▸${title}` : ` ${title}`,
  );

test.describe('the tracking page', () => {
  test('shows each running status on the road, as the server has it when the page opens', async ({
    page,
    demo,
    start,
  }) => {
    const orders = await openMyOrdersTab(start);
    // Pending, without a delivery man (Sara's newest order).
    let tracking = await openTracking(orders, 100104);
    // Nothing is passed yet: a pending order has Pending itself under way.
    await expectSteps(tracking, road(0));
    await expect(tracking.getByTestId('delivery-man-box')).toHaveCount(0);
    await expect(tracking.getByTestId('preparing-time')).toHaveText('25 minPreparing time');
    await expect(tracking.getByRole('heading', { level: 1 })).toHaveText('Track order');
    await expectAccessible(page, TRACKING_PAGE);
    await back(tracking);

    // The take-away order moves on after the list was loaded: the page reads it afresh.
    for (const [status, passed] of [
      ['confirmed', 1],
      ['processing', 2],
    ] as const) {
      await demo.orderStatus(100102, status);
      tracking = await openTracking(orders, 100102);
      await expectSteps(tracking, road(passed));
      await back(tracking);
    }
  });

  test('shows the delivery man on his way, and calls him or the restaurant', async ({
    page,
    start,
  }) => {
    const orders = await openMyOrdersTab(start);
    const tracking = await openTracking(orders, 100103);
    await expectSteps(tracking, road(3));
    const box = tracking.getByTestId('delivery-man-box');
    await expect(box).toContainText('Khalid Al-Harbi');
    await expect(box).toContainText('4.8');
    await expect(box.getByRole('button', { name: 'View on map' })).toBeVisible();
    // One call after the other, as a customer who does not reach the first tries the second.
    await expectDials(box.getByRole('link', { name: 'Call the delivery man' }), '+966555123456');
    await expectDials(tracking.getByRole('link', { name: 'Call the restaurant' }), '+966112345678');
    await expectAccessible(page, TRACKING_PAGE);
    // The page still takes the customer's taps.
    await back(tracking);
  });

  // Each inner list becomes one test. Delivered and completed orders walk the full road; canceled,
  // failed and returned ones show Pending and their end, both passed. An order on hold is not at
  // an end, so its second step is under way, and its title is the status with a space for the
  // underscore.
  const ended: [string, string[]][][] = [
    [
      ['delivered', road(5)],
      ['completed', road(5, 'Completed')],
      ['canceled', ['✓Pending', '✓Canceled']],
    ],
    [
      ['failed', ['✓Pending', '✓Failed']],
      ['returned', ['✓Pending', '✓Returned']],
      ['on_hold', ['✓Pending', '▸on hold']],
    ],
  ];
  for (const statuses of ended) {
    test(`shows an order ${statuses.map(([status]) => status).join(', ')}, without a review`, async ({
      demo,
      start,
    }) => {
      const orders = await openMyOrdersTab(start);
      for (const [status, steps] of statuses) {
        // The same order takes each status in turn, so the status has to be set before the page
        // opens again.
        await demo.orderStatus(100103, status);
        const tracking = await openTracking(orders, 100103);
        await expectSteps(tracking, steps);
        // The page's own box stands for the delivery man; the review belongs to the details.
        await expect(tracking.getByTestId('delivery-man-box')).toBeVisible();
        await expect(tracking.getByRole('button', { name: 'Write a review' })).toHaveCount(0);
        await back(tracking);
      }
    });
  }

  test('shows its own order after another order’s details were opened', async ({ start }) => {
    const orders = await openMyOrdersTab(start);
    // The tile itself leads to the details, while its Track order button leads to the tracking
    // page.
    await orderTile(orders, 100103).click();
    const details = topPage(orders.page()).getByTestId('order-details-screen');
    await expectSteps(details, road(3));
    await back(details);

    const tracking = await openTracking(orders, 100102);
    // The two orders are at different steps, so the other order's data left on the page would show
    // as `road(3)` and fail here.
    await expectSteps(tracking, road(2));
  });

  test('says when it could not load the order, and loads it on another try', async ({
    demo,
    start,
  }) => {
    const orders = await openMyOrdersTab(start);
    // Only the first request for the order fails, so Try again is answered by the server.
    await demo.override({ path: '/api/v1/customer/order/track', status: 500, times: 1 });
    await orderTile(orders, 100104).getByRole('button', { name: 'Track order' }).click();
    const tracking = topPage(orders.page()).getByTestId('track-order-view');
    await expect(tracking.getByRole('alert')).toContainText('Something went wrong');
    await tracking.getByRole('button', { name: 'Try again' }).click();
    await expectSteps(tracking, road(0));
    await expect(tracking.getByRole('alert')).toHaveCount(0);
  });

  test('lays its steps out from the right in Arabic', async ({ page, start }) => {
    const orders = await openMyOrdersTab(start, { language: 'ar', tabName: 'طلباتي' });
    const tracking = await openTracking(orders, 100104);
    await expectSteps(tracking, [
      '▸قيد الانتظار',
      ' مؤكد',
      ' قيد التحضير',
      ' في الطريق إليك',
      ' تم التوصيل',
    ]);
    const steps = tracking.getByTestId('stepper').getByRole('listitem');
    const first = (await steps.first().boundingBox())!;
    const second = (await steps.nth(1).boundingBox())!;
    const row = (await tracking.getByTestId('stepper').boundingBox())!;
    // `x` grows to the right, so in a right-to-left row the first step has the greater one.
    expect(first.x).toBeGreaterThan(second.x);
    // The gap between the right edges of the row and its first step. A row from 20 to 370 with a
    // step ending at 360 leaves 10 and passes; steps gathered at the left would leave far more
    // than 16.
    expect(row.x + row.width - (first.x + first.width)).toBeLessThan(16);
    await expectAccessible(page, TRACKING_PAGE);
  });
});
