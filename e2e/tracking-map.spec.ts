import type { Locator } from '@playwright/test';
import { expectAccessible } from './support/accessibility';
import type { DemoControl } from './support/demo-control';
import { expect, topPage } from './support/fixtures';
import { back, openMyOrdersTab, test, type SignedInStart } from './support/my-orders';
import { tokenFor } from './support/sign-in';
import { openTracking } from './support/tracking';

const MAP_PAGE = '.ion-page[data-testid="tracking-map-screen"]';
const LAST_LOCATION = '/api/v1/delivery-man/last-location';

/** Moves Sara's home (the delivery address of her orders) through the customer API. */
async function moveSarasHome(
  { request, demoServer }: Pick<SignedInStart, 'request' | 'demoServer'>,
  latitude: string,
  longitude: string,
) {
  // Writes to address 1, the same one whose loading the Riyadh test counts, so moving it moves the
  // door on the map. The token comes from a fresh login with the default customer of `tokenFor`.
  const response = await request.post(`${demoServer.url}/api/v1/customer/address/update/1`, {
    headers: { Authorization: `Bearer ${await tokenFor(request, demoServer.url)}` },
    data: { _method: 'put', latitude, longitude },
  });
  // A refused update stops the test here; otherwise it would show up later as a puzzling camera
  // position.
  expect(response.ok()).toBe(true);
}

/** The restaurant at 30.0, 31.0; Sara's home half a degree north-east of it, at 30.5, 31.5. */
async function restaurantAndHomeHalfADegreeApart(demo: DemoControl, start: SignedInStart) {
  await demo.config({
    restaurant_location_coverage: { latitude: '30.0', longitude: '31.0', coverage: 25 },
  });
  await moveSarasHome(start, '30.5', '31.5');
}

/** The map of the delivery of order 100103, from its tracking page's delivery-man box. */
async function openDeliveryMap(start: SignedInStart) {
  const orders = await openMyOrdersTab(start);
  const tracking = await openTracking(orders, 100103);
  await tracking.getByRole('button', { name: 'View on map' }).click();
  const mapPage = topPage(start.page);
  // Waits until the map screen is the page on top, so that lookups through `mapPage` don't land on
  // the tracking page beneath it.
  await expect(mapPage).toHaveAttribute('data-testid', 'tracking-map-screen');
  return { tracking, mapPage };
}

/** The camera the map shows, once the fit check has come to rest. */
async function settledCamera(map: Locator) {
  const read = () =>
    map.evaluate((frame) => ({
      lat: Number((frame as HTMLElement).dataset.centerLat),
      lng: Number((frame as HTMLElement).dataset.centerLng),
      zoom: Number((frame as HTMLElement).dataset.zoom),
    }));
  // Starts as a text no reading can equal, so at least two readings are needed. Zooms read as 9,
  // 8, 8 with the same centre settle on the third. Readings are compared as JSON text because two
  // separately read objects are never identical.
  let last = '';
  await expect
    .poll(async () => {
      const seen = JSON.stringify(await read());
      const settled = seen === last;
      last = seen;
      return settled;
    })
    .toBe(true);
  return read();
}

/** The marker of `id` stands fully inside the map and is big enough to see. */
async function expectMarkerShown(mapPage: Locator, id: string) {
  // Both boxes are measured from the same viewport corner, so they can be compared directly.
  // `boundingBox` gives null for an element that isn't visible, which is why the marker's
  // visibility is awaited before its box is taken.
  const map = (await mapPage.getByTestId('map-view').boundingBox())!;
  const marker = mapPage.locator(`.map-marker-${id}`);
  await expect(marker).toBeVisible();
  const outer = (await marker.boundingBox())!;
  // The picture as drawn, without the bare padding that widens its hit area.
  const padding = await marker.evaluate((element) =>
    parseFloat(getComputedStyle(element).paddingLeft),
  );
  // Takes the left padding off both sides: an outer box 60 wide at x 100 with 10 of padding
  // becomes 40 wide at x 110. Top and height stay as measured.
  const box = { ...outer, x: outer.x + padding, width: outer.width - 2 * padding };
  expect(box.width).toBeGreaterThanOrEqual(40);
  expect(box.x).toBeGreaterThanOrEqual(map.x);
  expect(box.y).toBeGreaterThanOrEqual(map.y);
  expect(box.x + box.width).toBeLessThanOrEqual(map.x + map.width);
  expect(box.y + box.height).toBeLessThanOrEqual(map.y + map.height);
}

/** How the delivery man's picture is turned ("" when it is not). */
const deliveryManTurn = (mapPage: Locator) =>
  mapPage
    .locator('.map-marker-delivery_boy')
    .evaluate((marker) => marker.querySelector('img')?.style.transform ?? '');

/** The markers of `ids` stand apart: none is drawn over another. */
async function expectApart(mapPage: Locator, ids: readonly string[]) {
  const boxes = await Promise.all(
    ids.map(async (id) => (await mapPage.locator(`.map-marker-${id}`).boundingBox())!),
  );
  boxes.forEach((a, i) =>
    boxes.slice(i + 1).forEach((b, j) => {
      const overlap =
        a.x < b.x + b.width && b.x < a.x + a.width && a.y < b.y + b.height && b.y < a.y + a.height;
      expect(overlap, `${ids[i]} over ${ids[i + 1 + j]}`).toBe(false);
    }),
  );
}

const MARKERS = ['restaurant', 'destination', 'delivery_boy'] as const;

test.describe('the tracking map', () => {
  test('frames the restaurant, the door and the delivery man, turned towards a door to the north', async ({
    demo,
    start,
  }) => {
    await restaurantAndHomeHalfADegreeApart(demo, start);
    await demo.override({
      path: LAST_LOCATION,
      body: '{"id":7,"order_id":100103,"deliveryman_id":1,"latitude":"30.2","longitude":"31.3"}',
    });
    const { mapPage } = await openDeliveryMap(start);
    const camera = await settledCamera(mapPage.getByTestId('map-view'));
    // Half a degree fills a phone's view at zoom 9; a wide screen holds it a step closer.
    expect(camera.zoom).toBeGreaterThanOrEqual(9);
    expect(camera.lat).toBeCloseTo(30.25, 6);
    expect(camera.lng).toBeCloseTo(31.25, 6);
    expect(await deliveryManTurn(mapPage)).toBe('rotate(180deg)');
    for (const id of MARKERS) await expectMarkerShown(mapPage, id);
    await expectApart(mapPage, MARKERS);
  });

  test('zooms in on Riyadh until the restaurant, the door and the delivery man stand apart', async ({
    page,
    demo,
    start,
  }) => {
    // Khalid halfway between the restaurant (24.7136, 46.6753) and Sara's home (24.6995,
    // 46.6849), under 1 km from each: at the zoom the map opens at (9) the three would be drawn
    // over one another.
    await demo.override({
      path: LAST_LOCATION,
      body: '{"id":7,"order_id":100103,"deliveryman_id":1,"latitude":"24.7065","longitude":"46.6801"}',
    });
    const { mapPage } = await openDeliveryMap(start);
    const camera = await settledCamera(mapPage.getByTestId('map-view'));
    expect(camera.zoom).toBeGreaterThan(12);
    expect(camera.lat).toBeGreaterThan(24.6995);
    expect(camera.lat).toBeLessThan(24.7136);
    expect(camera.lng).toBeGreaterThan(46.6753);
    expect(camera.lng).toBeLessThan(46.6849);
    for (const id of MARKERS) await expectMarkerShown(mapPage, id);
    await expectApart(mapPage, MARKERS);
    expect(await deliveryManTurn(mapPage)).toBe('');
    await expectAccessible(page, MAP_PAGE);

    // He was asked for with the customer's token, so the server could check whose order it is.
    const [asked] = await demo.requests({ path: LAST_LOCATION });
    expect(asked).toMatchObject({ query: { order_id: '100103' } });
    expect(asked!.headers.authorization).toMatch(/^Bearer .+/);
    // Sara's addresses were never loaded on the way here: the order's address was asked for.
    expect(await demo.requests({ path: '/api/v1/customer/address/1' })).toHaveLength(1);
  });

  test('steps out until a far door south-east of the restaurant is in view, then stops', async ({
    start,
  }) => {
    // Nearly 4° of longitude apart: more than a wide screen shows at zoom 9.
    await moveSarasHome(start, '22.5', '50.5');
    const { mapPage } = await openDeliveryMap(start);
    const camera = await settledCamera(mapPage.getByTestId('map-view'));
    expect(camera.zoom).toBeLessThan(9);
    expect(camera.zoom).toBeGreaterThanOrEqual(5);
    for (const id of MARKERS) await expectMarkerShown(mapPage, id);
  });

  test('a tap on a marker tells where it is; a tap on the map opens directions to the door', async ({
    page,
    context,
    demo,
    start,
  }) => {
    await restaurantAndHomeHalfADegreeApart(demo, start);
    await demo.override({
      path: LAST_LOCATION,
      body: '{"id":7,"order_id":100103,"deliveryman_id":1,"latitude":"30.05","longitude":"31.23"}',
    });
    await context.route('https://www.google.com/**', (route) =>
      route.fulfill({ contentType: 'text/html', body: '<p>Directions</p>' }),
    );
    const { mapPage } = await openDeliveryMap(start);
    await settledCamera(mapPage.getByTestId('map-view'));

    await mapPage.locator('.map-marker-restaurant').click();
    await expect(mapPage.locator('.leaflet-popup')).toHaveText(/Restaurant\s*30\.0, 31\.0/);
    expect(context.pages()).toHaveLength(1);
    await mapPage.getByRole('button', { name: 'Close popup' }).click();
    await expect(mapPage.locator('.leaflet-popup')).toHaveCount(0);
    expect(context.pages()).toHaveLength(1);

    const map = (await mapPage.getByTestId('map-view').boundingBox())!;
    const [directions] = await Promise.all([
      page.waitForEvent('popup'),
      page.mouse.click(map.x + 30, map.y + map.height - 60),
    ]);
    const url = new URL(directions.url());
    expect(`${url.origin}${url.pathname}`).toBe('https://www.google.com/maps/dir/');
    expect([...url.searchParams]).toEqual([
      ['api', '1'],
      ['origin', '30.05,31.23'],
      ['destination', '30.5,31.5'],
      ['mode', 'd'],
    ]);
    expect(await directions.evaluate(() => window.opener)).toBeNull();
  });

  test('says why it cannot draw the map, and offers the way back', async ({
    page,
    demo,
    start,
  }) => {
    await demo.override({ path: LAST_LOCATION, body: '{}', times: 1 });
    const { tracking, mapPage } = await openDeliveryMap(start);
    await expect(mapPage.getByRole('alert')).toContainText(
      'The delivery man has not shared where he is yet',
    );
    await expect(mapPage.getByTestId('map-view')).toHaveCount(0);
    await expectAccessible(page, MAP_PAGE);
    await mapPage.getByRole('button', { name: 'Back', exact: true }).last().click();
    await expect(tracking).toBeVisible();

    // The order's address is gone from the customer's addresses.
    await demo.override({ path: '/api/v1/customer/address/1', method: 'GET', status: 404 });
    await tracking.getByRole('button', { name: 'View on map' }).click();
    await expect(topPage(page).getByRole('alert')).toContainText(
      'The delivery address of this order could not be found',
    );
    await back(page.locator(MAP_PAGE));
    await expect(tracking).toBeVisible();
  });

  test('says when the delivery man’s position could not be had, and stays', async ({
    page,
    demo,
    start,
  }) => {
    await demo.override({ path: LAST_LOCATION, status: 500 });
    const orders = await openMyOrdersTab(start);
    const tracking = await openTracking(orders, 100103);
    await tracking.getByRole('button', { name: 'View on map' }).click();
    await expect(page.getByRole('alert').filter({ hasText: 'Something went wrong' })).toBeVisible();
    await expect(topPage(page).getByTestId('track-order-view')).toBeVisible();
  });
});
