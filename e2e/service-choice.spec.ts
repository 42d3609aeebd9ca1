/*
 * Takes a customer from the service-type screen to the dashboard, by take-away or delivery, with
 * the device's location granted or refused. Granting it leads to the branches near the device;
 * without it the app opens a map to pick the point on, so `allowLocation` decides which path a
 * test follows and runs before the tile is pressed. The tests compare the screen with the requests
 * recorded by `demo`, and then check the layout of the tiles, bars and map in English and Arabic
 * and at several widths. `openServiceChoice` is the usual start, while the dashboard's own tests
 * mostly use the shared `openDashboardForTakeAway`.
 */
import type { BrowserContext, Page } from '@playwright/test';
import { dragMap } from './support/address-form';
import { expect, test, topPage, waitForStillScreen } from './support/fixtures';
import { expectOpensOutside } from './support/outside-links';
import { brokenWords, outsideTheWindow } from './support/layout';
import { tokenFor } from './support/sign-in';
import { openDashboardForTakeAway, RIYADH } from './support/take-away';

/**
 * Where the map must stand after the search for "kingdom". The same figures are expected, as text,
 * in the map's attributes and in the branch request.
 */
const KINGDOM_CENTRE = { latitude: 24.7113, longitude: 46.6744 };
const OLAYA = 'Olive & Ember Al Olaya';
const MALQA = 'Olive & Ember Al Malqa';

/**
 * Both calls are needed: the permission lets the app ask, and the position is what it is told,
 * 24.7136 and 46.6753 in the requests below.
 */
async function allowLocation(context: BrowserContext) {
  await context.grantPermissions(['geolocation']);
  await context.setGeolocation(RIYADH);
}

async function openServiceChoice(page: Page) {
  // This machine has no outside network: the maps must work without their tiles.
  await page.route(/tile\.openstreetmap\.org/, (route) => route.abort());
  // The tile route is set before this, so that no tile request can slip out ahead of it.
  await page.goto('/');
  await expect(topPage(page).getByTestId('choose-service-type')).toBeVisible();
}

const dashboard = (page: Page) => page.locator('.dashboard');

/**
 * Needs the location to be granted, since otherwise the tile opens the map and no branch appears
 * to press. `tile` is the button's name in the language of the screen.
 */
async function takeAwayFrom(page: Page, branch: string, tile = 'Take away') {
  await topPage(page).getByRole('button', { name: tile }).click();
  await topPage(page).getByText(branch).click();
  await expect(dashboard(page)).toBeVisible();
}

test.describe('choosing how to be served', () => {
  test('a guest takes away from a branch near the device and lands on the dashboard', async ({
    page,
    context,
    demo,
  }) => {
    await allowLocation(context);
    await openServiceChoice(page);
    await topPage(page).getByRole('button', { name: 'Take away' }).click();
    const cards = topPage(page).locator('.branch-card');
    await expect(cards).toHaveCount(3);
    // The nearest branch comes first, and it is one card alone that carries the "Nearest" mark.
    await expect(cards.first()).toContainText(OLAYA);
    await expect(topPage(page).getByText('Nearest')).toHaveCount(1);
    const sent = await demo.requests({ path: '/api/v1/branches' });
    // Comparing the whole list also proves that the branches were asked for just once. Query
    // values arrive as text, hence the quotes.
    expect(sent.map((request) => request.query)).toEqual([
      { lat: '24.7136', long: '46.6753', service_type: 'take-away' },
    ]);
    // Takes a branch other than the nearest, so the choice is seen to be the customer's.
    await topPage(page).getByText(MALQA).click();
    await expect(dashboard(page)).toBeVisible();
    await expect(dashboard(page)).toHaveAttribute('data-frame', /narrow|wide/);
  });

  test('a press that lands on a tile as it slides still chooses that tile', async ({
    page,
    context,
  }) => {
    await allowLocation(context);
    await openServiceChoice(page);
    // The tile must be at rest before it is measured, or the press would aim at a place it has
    // already left.
    await waitForStillScreen(page);
    const tile = topPage(page).getByRole('button', { name: 'Take away' });
    await tile.scrollIntoViewIfNeeded();
    const box = (await tile.boundingBox())!;
    // Kept as plain numbers, because the pointer stays at this point while the tile moves away
    // from it.
    const pressed = { x: box.x + box.width / 2, y: box.y + box.height / 2 };
    await page.mouse.move(pressed.x, pressed.y);
    // The button is held down from here until after the tiles have moved, which splits one press
    // over two layouts.
    await page.mouse.down();
    // The tiles slide to their places for a narrower screen (as they slide in when it opens),
    // away from under the pointer.
    const { width, height } = page.viewportSize()!;
    await page.setViewportSize({ width: Math.round(width / 2), height });
    await waitForStillScreen(page);
    // Proves that the pointer is no longer over the tile. Without this check the test could pass
    // on an ordinary click.
    expect(
      await tile.evaluate(
        (element, { x, y }) => element.contains(document.elementFromPoint(x, y)),
        pressed,
      ),
    ).toBe(false);
    // A browser gives no click to the tile when the release lands outside it, so the branch cards
    // below show that the app acts on where the press began.
    await page.mouse.up();
    await expect(topPage(page).locator('.branch-card')).toHaveCount(3);
  });

  test('a guest delivery takes the nearest branch by itself and names the point by geocoding', async ({
    page,
    context,
    demo,
  }) => {
    // With the branch list switched off, the app has to settle on a branch without asking.
    await demo.config({ display_branches_list: false });
    await allowLocation(context);
    await openServiceChoice(page);
    await topPage(page).getByRole('button', { name: 'Delivery' }).click();
    await expect(dashboard(page)).toBeVisible();
    // `count()` does not wait, so it is read only once the dashboard shows.
    expect(await page.locator('.branch-card').count()).toBe(0);

    const [branches] = await demo.requests({ path: '/api/v1/branches' });
    expect(branches?.query).toEqual({ lat: '24.7136', long: '46.6753', service_type: 'delivery' });
    // The point is sent as "latitude,longitude" in one value. `toMatchObject` lets the request
    // carry further parameters.
    const [geocoding] = await demo.requests({ path: '/__demo/maps/geocode/json' });
    expect(geocoding?.query).toMatchObject({ latlng: '24.7136,46.6753', language: 'en' });
    const [coverage] = await demo.requests({ path: '/api/v1/check-location-availability' });
    // The whole address is compared, so the order counts here: `long` stands before `lat`.
    expect(coverage?.url).toBe('/api/v1/check-location-availability?long=46.6753&lat=24.7136');
    // This request must go out without these three headers. They are written in lower case, as the
    // recorded headers are keyed.
    for (const header of ['authorization', 'x-localization', 'content-type']) {
      expect(coverage?.headers).not.toHaveProperty(header);
    }
  });

  test('with the location refused the customer picks the point on the map, or searches it', async ({
    page,
    demo,
  }) => {
    // No `allowLocation` here, so the app is refused the position and falls back to the map.
    await openServiceChoice(page);
    await topPage(page).getByRole('button', { name: 'Take away' }).click();
    await expect(page.getByRole('status')).toHaveText('Select your location on the map');
    const map = topPage(page).getByTestId('map-view');
    const save = topPage(page).getByRole('button', { name: 'Save' });
    await expect(map).toHaveAttribute('data-zoom', '7');
    // Save is marked by `aria-disabled`, so it can still receive a tap, and the next steps try
    // one.
    await expect(save).toHaveAttribute('aria-disabled', 'true');
    // A tap before the map has moved does nothing (once the page is in: a tap on a page still
    // sliding in reaches nothing).
    await waitForStillScreen(page);
    // `force` skips Playwright's wait for an enabled control, which would otherwise hold the click
    // back until it timed out.
    await save.click({ force: true });
    await expect(map).toBeVisible();

    const before = Number(await map.getAttribute('data-center-lng'));
    // Dragging the map 80 pixels to the left brings land further east to its centre, so the
    // longitude grows. Moving the map is also what enables Save.
    await dragMap(page, map, -80, -40);
    await expect(save).toHaveAttribute('aria-disabled', 'false');
    expect(Number(await map.getAttribute('data-center-lng'))).toBeGreaterThan(before);

    await topPage(page).getByRole('searchbox', { name: 'Search' }).fill('kingdom');
    await topPage(page)
      .getByRole('option', { name: /Kingdom Centre/ })
      .click();
    await expect(map).toHaveAttribute('data-zoom', '16');
    await expect(map).toHaveAttribute('data-center-lat', String(KINGDOM_CENTRE.latitude));
    await expect(map).toHaveAttribute('data-center-lng', String(KINGDOM_CENTRE.longitude));
    await save.click();

    await expect(topPage(page).locator('.branch-card')).toHaveCount(3);
    const [sent] = await demo.requests({ path: '/api/v1/branches' });
    // The branches are asked for around the place found by the search, not around the point the
    // drag had left.
    expect(sent?.query).toEqual({ lat: '24.7113', long: '46.6744', service_type: 'take-away' });
  });

  test("the map's credit links open outside the app, which stays where it was", async ({
    page,
    context,
  }) => {
    // Set on the context and not on the page, so that it also covers a tab that a link opens. The
    // made-up answer spares the test the outside network.
    await context.route(/^https:\/\/(leafletjs\.com|www\.openstreetmap\.org)\//, (route) =>
      route.fulfill({ contentType: 'text/html', body: '<p>Credits</p>' }),
    );
    await openServiceChoice(page);
    await topPage(page).getByRole('button', { name: 'Take away' }).click();
    const credits = topPage(page).getByTestId('map-view').locator('.leaflet-control-attribution');
    // The second link can be tried only if the first left the map in place, so the loop itself
    // tests that the app stayed.
    for (const name of ['Leaflet', 'OpenStreetMap']) {
      await expectOpensOutside(credits.getByRole('link', { name }));
      await expect(topPage(page).getByTestId('map-view')).toBeVisible();
    }
    expect(page.url()).not.toMatch(/leafletjs|openstreetmap/);
  });

  test('a failing branch list says so once and shows the empty view; the customer can try again', async ({
    page,
    context,
    demo,
  }) => {
    await allowLocation(context);
    // Only the first request for branches fails, so the customer's second try gets the real list.
    await demo.override({ path: '/api/v1/branches', status: 500, times: 1 });
    await openServiceChoice(page);
    await topPage(page).getByRole('button', { name: 'Take away' }).click();
    // The locator must match a single element, so a second alert on the screen would fail this
    // too.
    await expect(page.getByRole('alert')).toHaveText('Something went wrong, please try again');
    await expect(topPage(page).getByText('Nothing found')).toBeVisible();
    await topPage(page).getByRole('button', { name: 'Back' }).click();
    await expect(topPage(page).getByTestId('choose-service-type')).toBeVisible();
    await takeAwayFrom(page, OLAYA);
    // One failed request and one good one: the app did not repeat the call by itself in between.
    expect(await demo.requests({ path: '/api/v1/branches' })).toHaveLength(2);
  });

  test("the browser's back button pops one page at a time", async ({ page, context }) => {
    await allowLocation(context);
    await openServiceChoice(page);
    await topPage(page).getByRole('button', { name: 'Take away' }).click();
    await expect(topPage(page).getByText(OLAYA)).toBeVisible();
    await page.goBack();
    await expect(topPage(page).getByTestId('choose-service-type')).toBeVisible();
    await takeAwayFrom(page, OLAYA);
    await page.goBack();
    // A single step back from the dashboard lands here and not on the branch cards, which are no
    // longer in the way.
    await expect(topPage(page).getByTestId('choose-service-type')).toBeVisible();
    // The dashboard must be gone from the document, not merely hidden beneath the page.
    await expect(dashboard(page)).toHaveCount(0);
  });
});

test('back on the service-type screen asks before leaving the app', async ({ page }) => {
  await openServiceChoice(page);
  await page.goBack();
  const question = page.getByRole('dialog', { name: 'Do you want to close the app?' });
  await expect(question).toBeVisible();
  await page.getByRole('button', { name: 'No', exact: true }).click();
  await expect(question).toHaveCount(0);
  await expect(topPage(page).getByTestId('choose-service-type')).toBeVisible();
  // Answering No must leave the question ready to be asked again, so back is pressed a second
  // time.
  await page.goBack();
  await expect(question).toBeVisible();
  await page.getByRole('button', { name: 'Yes', exact: true }).click();
  // A new tab shows this blank page before the app is opened, so reaching it means the app was
  // really left.
  await expect(page).toHaveURL('about:blank');
});

test.describe('the dashboard', () => {
  test('has the bottom bar below 770 wide and the top bar from 770, without badges at zero', async ({
    page,
    context,
  }) => {
    // One pixel below the change of frame. The step to 770 further down happens on the open page,
    // so the bars must swap without a reload.
    await page.setViewportSize({ width: 769, height: 844 });
    await openDashboardForTakeAway(page, context);
    await expect(page.getByTestId('bottom-bar')).toBeVisible();
    await expect(page.getByTestId('top-bar')).toHaveCount(0);
    await expect(page.getByTestId('count-badge')).toHaveCount(0);

    await page.setViewportSize({ width: 770, height: 844 });
    await expect(page.getByTestId('top-bar')).toBeVisible();
    await expect(page.getByTestId('bottom-bar')).toHaveCount(0);
    await page.getByTestId('top-bar').getByRole('button', { name: 'Favourites' }).click();
    await expect(page.locator('[data-tab="fav"]')).toHaveAttribute('aria-hidden', 'false');
  });

  for (const language of ['en', 'ar'] as const) {
    test(`keeps every tab of the bottom bar clear of the cart button (${language})`, async ({
      page,
      context,
      seedPreferences,
    }) => {
      // Decided inside the test, where the width of the running project's window is known.
      test.skip(page.viewportSize()!.width >= 770, 'the wide frame has no bottom bar');
      if (language === 'ar') await seedPreferences({ language_code: 'ar', country_code: 'SA' });
      await openDashboardForTakeAway(page, context, {
        takeAway: language === 'ar' ? 'استلام من الفرع' : 'Take away',
      });
      const bar = page.getByTestId('bottom-bar');
      const cart = (await bar.locator('.dashboard-cart-button').boundingBox())!;
      // What each tab draws (its icon and label, even where the label overflows its button).
      const tabs = await bar.locator('.dashboard-tab-button').evaluateAll((buttons) =>
        buttons.map((button) => {
          // A range around the button's contents measures what is drawn, while the button's own
          // box would miss a label that sticks out of it.
          const range = document.createRange();
          range.selectNodeContents(button);
          const { left, right } = range.getBoundingClientRect();
          return { label: button.textContent, left, right };
        }),
      );
      // With no tabs found, the loop below would pass without checking anything.
      expect(tabs).toHaveLength(4);
      for (const tab of tabs) {
        // A tab must end before the cart button starts or start after it ends; touching edges
        // pass. With the button from 165 to 225, a tab from 90 to 165 is clear and one from 90 to
        // 170 is not.
        expect(tab.right <= cart.x || tab.left >= cart.x + cart.width, tab.label!).toBe(true);
      }
    });
  }

  test("shows a signed-in customer's unread messages on the settings tab", async ({
    page,
    context,
    request,
    demoServer,
    seedPreferences,
  }) => {
    await seedPreferences({ token: await tokenFor(request, demoServer.url) });
    // 390 is below 770, so the bottom bar is there whatever window the project sets.
    await page.setViewportSize({ width: 390, height: 844 });
    await openDashboardForTakeAway(page, context);
    const settings = page.getByTestId('bottom-bar').getByRole('button', { name: /Settings/ });
    await expect(settings.getByTestId('count-badge')).toHaveText('1');
  });
});

test.describe('in Arabic', () => {
  for (const [tile, branch] of [
    ['استلام من الفرع', OLAYA],
    ['توصيل', OLAYA],
  ] as const) {
    test(`the service choice and the dashboard run right to left (${tile})`, async ({
      page,
      context,
      demo,
      seedPreferences,
    }) => {
      await seedPreferences({ language_code: 'ar', country_code: 'SA' });
      await allowLocation(context);
      await openServiceChoice(page);
      await expect(page.locator('html')).toHaveAttribute('dir', 'rtl');
      const { width, height } = page.viewportSize()!;
      const delivery = topPage(page).getByRole('button', { name: 'توصيل' });
      const takeAway = topPage(page).getByRole('button', { name: 'استلام من الفرع' });
      const centre = async (tile: typeof delivery) => {
        const box = (await tile.boundingBox())!;
        return box.x + box.width / 2;
      };
      // Polled because the tiles may still be sliding in. On a window of 390 by 844 the second
      // case applies, and the delivery tile's centre must lie left of 195.
      await expect
        .poll(async () =>
          width > height
            ? // Across a screen lying down, the first tile stands at the reading start: the right.
              (await centre(delivery)) > (await centre(takeAway))
            : // Down a phone held upright, the delivery tile keeps its wide indent from the
              // reading start: on the left in Arabic.
              (await centre(delivery)) < width / 2,
        )
        .toBe(true);
      await takeAwayFrom(page, branch, tile);
      await expect(page.locator('html')).toHaveAttribute('dir', 'rtl');
      // The bar's first control (the logo on wide screens, the home tab on phones) is on the right.
      const first = dashboard(page).getByRole('button', { name: 'الرئيسية' }).first();
      const box = (await first.boundingBox())!;
      expect(box.x + box.width / 2).toBeGreaterThan(width / 2);
      // Only the delivery run looks at the geocoding request, which must ask for names in Arabic.
      if (tile === 'توصيل') {
        const [geocoding] = await demo.requests({ path: '/__demo/maps/geocode/json' });
        expect(geocoding?.query.language).toBe('ar');
      }
    });
  }
});

test.describe('on the smallest phone and on one turned sideways', () => {
  test('every service tile shows at once, with its title', async ({ page }) => {
    await openServiceChoice(page);
    const tiles = topPage(page).locator('.circle-item');
    // Checks the number and order of the tiles as well as their titles.
    await expect(tiles).toHaveText(['Delivery', 'Car service', 'Dine in', 'Take away']);
    // The tiles slide in to their places as the screen opens.
    await expect.poll(() => outsideTheWindow(tiles)).toEqual([]);
    await expect(topPage(page).getByRole('heading')).toBeInViewport({ ratio: 1 });
  });

  for (const language of ['en', 'ar'] as const) {
    test(`the dashboard's tab labels shrink to fit, never split inside a word (${language})`, async ({
      page,
      context,
      seedPreferences,
    }) => {
      if (language === 'ar') await seedPreferences({ language_code: 'ar', country_code: 'SA' });
      await allowLocation(context);
      await openServiceChoice(page);
      await takeAwayFrom(page, OLAYA, language === 'ar' ? 'استلام من الفرع' : 'Take away');
      // One selector for both frames: the labels of the bottom bar or the tabs of the top bar,
      // whichever the width brings.
      const labels = dashboard(page).locator('.dashboard-tab-label, .top-bar-tab');
      // Comes before the search for broken words, which would find none if no label had matched.
      await expect(labels).toHaveCount(4);
      await expect.poll(() => brokenWords(labels)).toEqual([]);
      await expect(labels).toHaveText(
        language === 'ar'
          ? ['الرئيسية', 'طلباتي', 'المفضلة', 'الإعدادات']
          : [/^home$/i, /^my orders$/i, /^favourites$/i, /^settings$/i],
      );
    });
  }

  test("the picker's search field leaves the map's zoom buttons free, and its message the page's controls", async ({
    page,
  }) => {
    await openServiceChoice(page);
    await topPage(page).getByRole('button', { name: 'Take away' }).click();
    const message = page.getByRole('status');
    await expect(message).toHaveText('Select your location on the map');
    const picker = topPage(page);
    const map = picker.getByTestId('map-view');
    // The order matters, since the steps below take Back as the first entry and the zoom-out
    // button as the fourth.
    const controls = [
      picker.getByRole('button', { name: 'Back' }),
      picker.getByRole('searchbox', { name: 'Search' }),
      picker.getByRole('button', { name: 'Zoom in' }),
      picker.getByRole('button', { name: 'Zoom out' }),
    ];
    // While the message shows, it stands clear of every control of the page (where it is laid
    // out: it drops in with a bounce).
    await expect
      .poll(() =>
        page.evaluate(() => {
          const bar = document.querySelector<HTMLElement>('.app-snack-bar');
          // A word in place of an empty list, so that a message already gone cannot pass for one
          // that covers nothing.
          if (!bar) return ['the message is gone'];
          const top = bar.offsetTop;
          const bottom = top + bar.offsetHeight;
          // Earlier pages can stay in the document, so the last one not hidden is taken as the
          // page on top.
          const page = [...document.querySelectorAll('.ion-page:not(.ion-page-hidden)')].pop()!;
          // Controls without height are skipped, and the rest are named if they share any height
          // with the message, wherever they stand across the screen. With the message from 700 to
          // 748, a control from 740 to 780 is named and one starting at 748 is not.
          return [...page.querySelectorAll('button, input, a[role="button"]')]
            .map((control) => ({ control, box: control.getBoundingClientRect() }))
            .filter(({ box }) => box.height > 0 && box.top < bottom && box.bottom > top)
            .map(({ control }) => control.getAttribute('aria-label') ?? control.textContent);
        }),
      )
      .toEqual([]);
    for (const control of controls) await expect(control).toBeInViewport({ ratio: 1 });
    // The zoom-out button stands below the search field, not under it.
    const search = (await picker.locator('.place-search-field').boundingBox())!;
    const zoomOut = (await controls[3]!.boundingBox())!;
    expect(zoomOut.y).toBeGreaterThanOrEqual(search.y + search.height);

    // This click is not forced, so it fails if something else lies over the button. The zoom goes
    // from the 7 the map opens with to 6.
    await controls[3]!.click();
    await expect(map).toHaveAttribute('data-zoom', '6');
    await controls[0]!.click();
    await expect(topPage(page).getByTestId('choose-service-type')).toBeVisible();
  });
});
