/*
 * Taps banners on the home tab and checks where each one leads: a product sheet, a category, a
 * tag's products, all categories or the offer builder. Each test opens the dashboard for take-away
 * first, taps through a shared helper, and then looks for the screen that should have opened, and
 * in places also for those that should not. The demo server supplies a failing answer when one is
 * needed and keeps the requests that show what was asked for. The last test checks the banners'
 * direction in Arabic for wide and narrow screens.
 */
import { expectAccessible, TOP_PAGE } from './support/accessibility';
import { arabic } from './support/translations';
import { expect, test, topPage } from './support/fixtures';
import { BANNERS, tapBanner } from './support/home-banners';
import { offerBuilder } from './support/offer-builder';
import { productSheet } from './support/product-sheet';
import { dashboardTab, openDashboardForTakeAway } from './support/take-away';

test.describe('the home banners', () => {
  test('a product banner opens its details sheet; one answered 404 stays on home with a message', async ({
    page,
    context,
    demo,
  }) => {
    // Only the first request fails, so one test covers both outcomes: the first tap gets the 404
    // and the second tap on the same banner opens the sheet.
    await demo.override({ path: '/api/v1/products/details/1', status: 404, times: 1 });
    await openDashboardForTakeAway(page, context);
    await tapBanner(page, BANNERS.mixedGrill);
    await expect(page.locator('.app-snack-bar')).toHaveText(
      'This product is not available right now',
    );
    // The loading dialog has to go away after a failure too, or it would be left covering the home
    // tab.
    await expect(page.getByTestId('loading-dialog')).toHaveCount(0);
    await expect(productSheet(page)).toHaveCount(0);
    await expect(dashboardTab(page, 'home').getByTestId('home-app-bar')).toBeVisible();

    await tapBanner(page, BANNERS.mixedGrill);
    await expect(productSheet(page)).toContainText('Mixed Grill Platter');
    await expect(page.getByTestId('loading-dialog')).toHaveCount(0);
    await page.keyboard.press('Escape');
    await expect(productSheet(page)).toHaveCount(0);
    const details = await demo.requests({ path: '/api/v1/products/details/1' });
    // Two taps must make two requests, which shows that the failed answer was not kept and used
    // again.
    expect(details).toHaveLength(2);
    expect(details[0]?.headers['x-localization']).toBe('en');
  });

  test('a category banner opens the category, a tag banner its products as a "Tag" page', async ({
    page,
    context,
  }) => {
    await openDashboardForTakeAway(page, context);
    await tapBanner(page, BANNERS.grillSeason);
    const grills = topPage(page).getByTestId('category-products-screen');
    await expect(grills.getByRole('heading', { name: 'GRILLS' })).toBeVisible();
    await expect(grills.getByRole('button', { name: 'Beef and lamb' })).toBeVisible();
    await grills.getByRole('button', { name: 'Back' }).click();

    await tapBanner(page, BANNERS.spicyPicks);
    const tag = topPage(page).getByTestId('category-products-screen');
    await expect(tag.getByRole('heading', { name: 'TAG' })).toBeVisible();
    await expect(tag.getByTestId('row-product').first()).toBeVisible();
    // A tag's products open on the same screen as a category's, so the missing chip rows are what
    // tells the two apart.
    await expect(tag.getByTestId('category-chip-rows')).toHaveCount(0);
    // The pattern is tied to the end of the address only, so the test holds whatever host and port
    // serve the picture.
    await expect(tag.locator('.category-header-picture')).toHaveAttribute(
      'src',
      /\/storage\/banner\/spicy-picks-banner\.svg$/,
    );
  });

  test('a banner without a target of its own opens all categories', async ({ page, context }) => {
    await openDashboardForTakeAway(page, context);
    await tapBanner(page, BANNERS.exploreTheMenu);
    const all = topPage(page).getByTestId('categories-view-all');
    await expect(all.getByTestId('category-box')).toHaveCount(10);
    await all.getByRole('button', { name: 'Salads' }).click();
    await expect(topPage(page).getByRole('heading', { name: 'SALADS' })).toBeVisible();
  });

  test('offer banners open the offer builder, by the offer product or by the offer’s own id', async ({
    page,
    context,
    demo,
  }) => {
    await openDashboardForTakeAway(page, context);
    await tapBanner(page, BANNERS.familyFeast);
    await expect(offerBuilder(page)).toContainText(/family feast/i);
    await offerBuilder(page).getByRole('button', { name: 'Back' }).click();
    // The first builder must be gone before the next banner is tapped, or the later check could
    // meet two of them.
    await expect(offerBuilder(page)).toHaveCount(0);

    await tapBanner(page, BANNERS.lunchDuo);
    await expect(offerBuilder(page)).toContainText(/lunch duo/i);
    await expect(page.getByTestId('loading-dialog')).toHaveCount(0);
    // An offer is built in the offer builder, never in the plain product sheet.
    await expect(productSheet(page)).toHaveCount(0);
    // Each offer's details must have been requested at least once. The exact number is left open.
    for (const id of ['500', '501']) {
      expect(await demo.requests({ path: `/api/v1/products/details/${id}` })).not.toHaveLength(0);
    }
  });

  test('in Arabic the banners run right to left', async ({ page, context, seedPreferences }) => {
    await seedPreferences({ language_code: 'ar', country_code: 'SA' });
    await openDashboardForTakeAway(page, context, { takeAway: arabic.take_away! });
    const home = dashboardTab(page, 'home');
    // The viewport width decides which layout is expected: above 1000 pixels the banners are
    // measured as slides, otherwise directly.
    const wide = page.viewportSize()!.width > 1000;
    const banners = home.getByTestId('banner');
    await expect(banners.first()).toBeVisible();
    if (wide) {
      const slides = home.locator('.banner-slide');
      const [first, second] = [
        await slides.nth(0).boundingBox(),
        await slides.nth(1).boundingBox(),
      ];
      // Reading right to left puts the first slide on the right, so its x, measured from the left
      // edge, is the larger one.
      expect(first!.x).toBeGreaterThan(second!.x);
      // Without the exact match, the name ending in 2 would also find a button for banner 20.
      await home.getByRole('button', { name: `${arabic.banner} 2`, exact: true }).click();
      await expect(slides.nth(1)).toHaveAttribute('data-selected', '');
      // The slide moves into place over time, so its position is read again until it fits. With
      // the first slide at x 400 before the tap, the second has to get past 350.
      await expect
        .poll(async () => (await slides.nth(1).boundingBox())!.x)
        .toBeGreaterThan(first!.x - 50);
    } else {
      const [first, second] = [
        await banners.nth(0).boundingBox(),
        await banners.nth(1).boundingBox(),
      ];
      expect(first!.x).toBeGreaterThan(second!.x);
    }
    await expect(banners.first()).toHaveAccessibleName('وليمة العائلة');
    await expectAccessible(page, TOP_PAGE);
  });
});
