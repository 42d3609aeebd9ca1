/*
 * Drives the customer's list of orders in a browser, against a demo server whose order states the
 * tests change first. The status, cancelling and Arabic cases open the list through
 * `openMyOrdersTab`, and their look-ups start from the `orders` locator it returns. The pill and
 * guest cases reach it by their own roads, without that helper. Server changes made before the
 * screen opens are part of its first load; those made later need a pull to show. Requests recorded
 * by `demo` prove what the app sent or held back.
 */
import type { Locator } from '@playwright/test';
import { expect, topPage } from './support/fixtures';
import {
  expectTileButtons,
  openMyOrdersTab,
  orderTile,
  test,
  type TileButton,
} from './support/my-orders';
import { closeOverlay, expectNoOverlay, type CloseWay } from './support/overlays';
import { tokenFor } from './support/sign-in';
import { dashboardTab, openDashboardForTakeAway, pullToRefresh } from './support/take-away';

const showTab = (orders: Locator, name: string) =>
  orders.getByRole('tab', { name, exact: true }).click();

test.describe('my orders', () => {
  test('each status lands in its tab with its buttons, and a pull shows the new ones', async ({
    page,
    demo,
    start,
  }) => {
    // This comes before the list is opened, so order 100097 is already "Failed" when the tabs are
    // first read.
    await demo.orderStatus(100097, 'failed');
    const orders = await openMyOrdersTab(start);
    await expect(orders.getByRole('tab', { name: 'Running' })).toHaveAttribute(
      'aria-selected',
      'true',
    );

    // Each row is order id, chip text and buttons. Tiles are looked up by id, so the sequence of
    // the rows is not checked.
    const running: [number, string, TileButton[]][] = [
      [100104, 'Pending', ['Track order', 'Cancel order', 'Edit order']],
      [100103, 'Out for delivery', ['Track order']],
      [100102, 'Processing', ['Track order']],
    ];
    const history: [number, string, TileButton[]][] = [
      [100101, 'Delivered', ['Reorder']],
      [100100, 'Canceled', ['Reorder']],
      [100099, 'Completed', ['Reorder']],
      [100097, 'Failed', ['Reorder']],
    ];
    const expectTab = async (rows: [number, string, TileButton[]][]) => {
      // The count retries until the list has settled. Together with the look-ups by id it also
      // proves that no other order is in the tab.
      await expect(orders.getByTestId('order-tile')).toHaveCount(rows.length);
      for (const [id, status, buttons] of rows) {
        const tile = orderTile(orders, id);
        // An empty status means that the tile must have no chip at all, not a chip without text.
        if (status) await expect(tile.locator('.order-status-chip')).toHaveText(status);
        else await expect(tile.locator('.order-status-chip')).toHaveCount(0);
        await expectTileButtons(tile, buttons);
      }
    };
    await expectTab(running);
    await showTab(orders, 'History');
    await expectTab(history);

    // The lists are already on screen, so these three changes can show only after the pull. They
    // move 100103 from Running to History and leave 100102 and 100101 in their tabs with new
    // states.
    await demo.orderStatus(100102, 'confirmed');
    await demo.orderStatus(100103, 'on_hold');
    await demo.orderStatus(100101, 'returned');
    await pullToRefresh(page, 'my_orders');
    // A status the app does not know is history that can still be tracked; "returned" has no text.
    await expectTab([
      [100103, '', ['Track order']],
      [100101, '', ['Reorder']],
      ...history.slice(1),
    ]);
    await showTab(orders, 'Running');
    // The single pull, made on History, must have renewed this tab too. Of the three running
    // orders 100104 is unchanged, 100102 has its new text and 100103 is gone, which leaves two.
    await expectTab([running[0]!, [100102, 'Confirmed', ['Track order']]]);
  });

  test('cancelling asks first; the last running order cancelled leaves an empty list', async ({
    page,
    demo,
    start,
  }) => {
    // With 100103 and 100102 delivered, 100104 is the only running order left, so cancelling it
    // empties the tab.
    await demo.orderStatus(100103, 'delivered');
    await demo.orderStatus(100102, 'delivered');
    const orders = await openMyOrdersTab(start);
    const pending = orderTile(orders, 100104);
    const question = page.getByText('Do you want to cancel this order?');

    // Three ways of not agreeing. Each pass opens the question again and must end with no overlay,
    // or the next click on the tile would be blocked.
    const ways: ('No' | CloseWay)[] = ['No', 'Escape', 'tap outside'];
    for (const way of ways) {
      await pending.getByRole('button', { name: 'Cancel order' }).click();
      await expect(question).toBeVisible();
      if (way === 'No') await page.getByRole('button', { name: 'No', exact: true }).click();
      else await closeOverlay(page, way);
      await expectNoOverlay(page);
    }
    // Read once, after all three refusals: not one of them may have sent a cancel request.
    expect(await demo.requests({ path: '/api/v1/customer/order/cancel' })).toEqual([]);

    await pending.getByRole('button', { name: 'Cancel order' }).click();
    await page.getByRole('button', { name: 'Yes', exact: true }).click();
    // A success, told as one: the green bar, not an alert.
    await expect(page.getByRole('status')).toHaveText('Your order has been cancelled');
    await expect(page.getByRole('alert')).toHaveCount(0);
    // `more` must be empty, so one "Yes" sends exactly one request. The id travels as a string and
    // the PUT is named in the body.
    const [cancel, ...more] = await demo.requests({ path: '/api/v1/customer/order/cancel' });
    expect(more).toEqual([]);
    expect(JSON.parse(cancel!.body!)).toEqual({ order_id: '100104', _method: 'put' });
    await expect(orders.getByTestId('order-tile')).toHaveCount(0);
    // The emptied tab shows no tiles and no "no data" view either.
    await expect(orders.getByTestId('no-data')).toHaveCount(0);
    await expectNoOverlay(page);
  });

  test('the running-orders pill of the service-type screen opens the orders', async ({
    page,
    context,
    request,
    demoServer,
    seedPreferences,
  }) => {
    // The token is stored before the first navigation, so the app starts up signed in.
    await seedPreferences({ token: await tokenFor(request, demoServer.url) });
    await context.grantPermissions(['geolocation']);
    await page.goto('/');
    await topPage(page).getByRole('button', { name: 'Running orders' }).click();
    const orders = topPage(page).getByTestId('my-orders-screen');
    await expect(orderTile(orders, 100104)).toBeVisible();
    await orders.getByRole('button', { name: 'Back' }).click();
    await expect(topPage(page).getByTestId('choose-service-type')).toBeVisible();
  });

  test('a guest is shown the way to sign in, in both tabs', async ({ page, context }) => {
    await openDashboardForTakeAway(page, context);
    // The tab sits in either of two bars, and the click needs exactly one match between them.
    await topPage(page)
      .locator('.dashboard-tab-button, .top-bar-tab', { hasText: 'My orders' })
      .click();
    const orders = dashboardTab(page, 'my_orders');
    for (const tab of ['Running', 'History']) {
      await showTab(orders, tab);
      await expect(orders.getByRole('button', { name: 'Login' })).toBeVisible();
    }
  });

  test('in Arabic, right to left', async ({ page, start }) => {
    // The tab's label is translated, so the helper has to be told the Arabic name to look for.
    const orders = await openMyOrdersTab(start, { language: 'ar', tabName: 'طلباتي' });
    await expect(page.locator('html')).toHaveAttribute('dir', 'rtl');
    const pending = orderTile(orders, 100104);
    await expect(pending.locator('.order-status-chip')).toHaveText('قيد الانتظار');
    await expect(pending.getByRole('button', { name: 'تعديل الطلب' })).toBeVisible();
    await showTab(orders, 'السابقة');
    await expect(
      orderTile(orders, 100101).getByRole('button', { name: 'إعادة الطلب' }),
    ).toBeVisible();
  });
});
