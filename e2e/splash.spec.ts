/*
 * Follows the app from launch to the first screen it settles on, and checks what it fetched,
 * stored and sent along the way. Most tests shape the demo server's configuration before `goto` or
 * `reload`, since each load asks for it anew. The service-type question is the usual sign that a
 * start got through; the maintenance, update and failure screens take its place otherwise. The
 * last two groups launch the app from a table link and feed it push messages, with the browser's
 * `Notification` swapped for a class that records.
 */
import type { Page } from '@playwright/test';
import { expect, test, topPage } from './support/fixtures';
import { tokenFor } from './support/sign-in';

const CHOOSE_SERVICE = 'How would you like your order?';
/**
 * Handed to `page.evaluate`, so it runs inside the browser and must not use anything else from
 * this module. `trim` is needed because a custom property's value can keep the blank written after
 * its colon.
 */
const cssVariable = (name: string) =>
  getComputedStyle(document.documentElement).getPropertyValue(name).trim();

test.describe('splash', () => {
  test('a first start stores the configured colours; a later start applies the stored ones first', async ({
    page,
    demo,
  }) => {
    await page.goto('/');
    await expect(topPage(page).getByText(CHOOSE_SERVICE)).toBeVisible();
    expect(await page.evaluate(cssVariable, '--ion-color-primary')).toBe('#0f766e');
    // The same colour has two spellings: lower case with "#" in the style, upper case without it
    // in storage.
    expect(await page.evaluate(() => localStorage.getItem('primaryColor'))).toBe('0F766E');

    // The server changes its colours and answers slowly: the splash already wears the stored ones.
    await demo.config({ app_major_color: '#445566' });
    // The delay of 1.5 s holds the splash on screen long enough to look at its colour before the
    // new configuration arrives.
    await demo.override({ path: '/api/v1/config', delayMs: 1500 });
    await page.reload();
    // The browser reports colours in decimal: 0f, 76 and 6e are 15, 118 and 110.
    await expect(page.locator('.splash')).toHaveCSS('background-color', 'rgb(15, 118, 110)');
    await expect(topPage(page).getByText(CHOOSE_SERVICE)).toBeVisible();
    // Even with the new answer received, this start still shows the stored colour.
    expect(await page.evaluate(cssVariable, '--ion-color-primary')).toBe('#0f766e');
  });

  test('a signed-in start asks once for the profile and sends the push token, with the bearer token', async ({
    page,
    demo,
    request,
    demoServer,
    seedPreferences,
  }) => {
    const token = await tokenFor(request, demoServer.url);
    // Has to be seeded before `goto`, because the start decides by it whether to ask for the
    // profile.
    await seedPreferences({ token });
    await page.goto('/');
    await expect(topPage(page).getByText(CHOOSE_SERVICE)).toBeVisible();
    for (const path of ['/api/v1/customer/info', '/api/v1/customer/cm-firebase-token']) {
      // These requests may still be under way when the question appears, so the count is polled.
      // `message` names the path if it fails.
      await expect
        .poll(async () => (await demo.requests({ path })).length, { message: path })
        .toBe(1);
      const [sent] = await demo.requests({ path });
      expect(sent?.headers.authorization).toBe(`Bearer ${token}`);
    }
    const [upload] = await demo.requests({ path: '/api/v1/customer/cm-firebase-token' });
    // The token's ending is not predictable, so only its "local-" beginning is compared.
    expect(JSON.parse(upload!.body!)).toMatchObject({
      _method: 'put',
      cm_firebase_token: expect.stringMatching(/^local-/),
    });
  });

  test('a guest start asks for no profile and sends no push token', async ({ page, demo }) => {
    await page.goto('/');
    await expect(topPage(page).getByText(CHOOSE_SERVICE)).toBeVisible();
    // One pattern covers both the profile and the push token path, as each contains "customer".
    expect(await demo.requests({ path: /customer/ })).toEqual([]);
  });

  test('maintenance mode shows the maintenance screen', async ({ page, demo }) => {
    await demo.config({ maintenance_mode: true });
    await page.goto('/');
    await expect(topPage(page).getByText('Under maintenance')).toBeVisible();
  });

  test('an older app shows the update screen; the in-review flag lets it through', async ({
    page,
    demo,
  }) => {
    // The update screen depends on comparing versions: 2.0.0 counts as newer than the running app,
    // while 0.9.0 in a later test does not.
    await demo.config({ android_version: '2.0.0' });
    await page.goto('/');
    await expect(page.getByText('We need an update')).toBeVisible();
    await expect(page.getByText('v.2.0.0')).toBeVisible();

    await demo.config({ google_app_inreview: 1 });
    await page.reload();
    await expect(topPage(page).getByText(CHOOSE_SERVICE)).toBeVisible();
  });

  // `opens` is the address expected in the new tab, and undefined means that a message is expected
  // instead. A bare package name is turned into the store's details address with that name as
  // `id`, an https address is used as it stands, and a "market:" link is refused.
  const STORE_VALUES = [
    {
      value: 'com.example.oliveember',
      opens: 'https://play.google.com/store/apps/details?id=com.example.oliveember',
    },
    { value: 'https://example.com/olive-ember/app', opens: 'https://example.com/olive-ember/app' },
    { value: 'market://details?id=com.example.oliveember', opens: undefined },
  ];
  for (const { value, opens } of STORE_VALUES) {
    test(`the update button with the store value "${value}" ${opens ? 'opens its page' : 'says it cannot'}`, async ({
      page,
      context,
      demo,
    }) => {
      // This machine has no outside network: the store answers here.
      await context.route(/^https:\/\/(play\.google\.com|example\.com)\//, (route) =>
        route.fulfill({ body: 'store page' }),
      );
      await demo.config({ android_version: '2.0.0', google_play_link: value });
      await page.goto('/');
      const update = page.getByRole('button', { name: 'UPDATE' });
      if (opens) {
        // Listening has to begin together with the click; started afterwards, it could miss a tab
        // that opened at once.
        const [store] = await Promise.all([context.waitForEvent('page'), update.click()]);
        await expect(store).toHaveURL(opens);
      } else {
        await update.click();
        await expect(page.getByRole('alert')).toHaveText(
          'The store page cannot be opened. Please update the app from your store.',
        );
        // The app's own page is the only one left in the context, so no empty tab was opened along
        // with the message.
        expect(context.pages()).toHaveLength(1);
      }
      // Whichever way the press went, the update screen stays in place behind it.
      await expect(page.getByText('We need an update')).toBeVisible();
    });
  }

  test('a newer installed app or a missing configured version is not sent to the store', async ({
    page,
    demo,
  }) => {
    await demo.config({ android_version: '0.9.0' });
    await page.goto('/');
    await expect(topPage(page).getByText(CHOOSE_SERVICE)).toBeVisible();
    // The second argument lists settings to take out. Both version keys go, so that neither can
    // supply a version.
    await demo.config({}, ['android_version', 'user_app_version']);
    await page.reload();
    await expect(topPage(page).getByText(CHOOSE_SERVICE)).toBeVisible();
  });

  test('a failing configuration says so, and the retry works once the server is back', async ({
    page,
    demo,
  }) => {
    await demo.override({ path: '/api/v1/config', status: 500 });
    await page.goto('/');
    const message = page.getByRole('alert');
    await expect(message).toContainText('could not reach the restaurant');
    // The override would go on answering 500, so it has to be lifted before "Try again" is
    // pressed.
    await demo.clearOverride('/api/v1/config');
    await message.getByRole('button', { name: 'Try again' }).click();
    await expect(topPage(page).getByText(CHOOSE_SERVICE)).toBeVisible();
  });

  test('an unreadable configuration is a failure too', async ({ page, demo }) => {
    // The closing brace is missing: the request itself succeeds and only the parsing fails.
    await demo.override({ path: '/api/v1/config', body: '{"restaurant_name": 5' });
    await page.goto('/');
    await expect(page.getByRole('alert')).toBeVisible();
  });
});

test.describe('incoming links', () => {
  test('a table link as the launch address reaches the splash, and leaves the address bar', async ({
    page,
  }) => {
    await page.goto('/table?table_number=12&branch_id=3');
    // The service-type screen takes the link (and seats the guest at that table above it).
    const chooser = page.getByText(CHOOSE_SERVICE);
    // Searched on the whole page and not in `topPage`, because the dashboard lies above this
    // screen once the guest is seated.
    await expect(chooser).toHaveAttribute('data-link', /table_number=12&branch_id=3$/);
    await expect(page.locator('.dashboard')).toBeVisible();
    // The link must be gone from the address, or the reload below would launch with it a second
    // time.
    expect(new URL(page.url()).pathname).toBe('/');
    expect(new URL(page.url()).search).toBe('');

    await page.reload();
    await expect(topPage(page).getByText(CHOOSE_SERVICE)).not.toHaveAttribute('data-link');
  });
});

test.describe('push messages', () => {
  // An init script runs on each load ahead of the page's own scripts, so it must be registered
  // before `goto` for the app to find the replacement.
  test.beforeEach(async ({ page }) => {
    // Record what the app shows instead of asking the desktop to show it.
    await page.addInitScript(() => {
      const shown: { title: string; body?: string }[] = [];
      (window as unknown as { shownNotifications: typeof shown }).shownNotifications = shown;
      // Permission reads as granted, so no prompt gets in the way. The empty methods let a caller
      // use them on the object without an error.
      class RecordedNotification {
        static permission = 'granted';
        static requestPermission = async () => 'granted';
        constructor(title: string, options: { body?: string } = {}) {
          shown.push({ title, body: options.body });
        }
        close() {}
        addEventListener() {}
      }
      (window as unknown as { Notification: unknown }).Notification = RecordedNotification;
    });
  });

  // Returns a copy of the list as it is at that moment, so later messages need another call.
  const shown = (page: Page) =>
    page.evaluate(
      () => (window as unknown as { shownNotifications: unknown[] }).shownNotifications,
    );

  test('a foreground message reloads the chat and shows a notification; a data-only one only reloads', async ({
    page,
    demo,
    request,
    demoServer,
  }) => {
    await page.goto('/');
    await expect(topPage(page).getByText(CHOOSE_SERVICE)).toBeVisible();
    const push = (body: object) => request.post(`${demoServer.url}/__test/push`, { data: body });
    // The page may not be listening yet when the question appears. Each round sends another
    // data-only probe until the server reports a delivery, so real messages are pushed only once
    // they can arrive.
    await expect
      .poll(async () => (await (await push({ data: { type: 'probe' } })).json()).delivered)
      .toBeGreaterThan(0);
    // The probe has no `notification` part, yet it must make the app fetch the chat; the empty
    // list below shows that nothing was displayed for it.
    await expect
      .poll(async () => (await demo.requests({ path: '/api/v1/customer/message/get' })).length)
      .toBeGreaterThan(0);
    expect(await shown(page)).toEqual([]);

    await push({
      notification: { title: 'Order on its way', body: 'Your order #100045 left the kitchen' },
    });
    // The same message a second time: two entries are expected, so equal messages must not be
    // merged into one.
    await push({
      notification: { title: 'Order on its way', body: 'Your order #100045 left the kitchen' },
    });
    await expect.poll(() => shown(page)).toHaveLength(2);
    expect((await shown(page))[0]).toEqual({
      title: 'Order on its way',
      body: 'Your order #100045 left the kitchen',
    });
  });
});
