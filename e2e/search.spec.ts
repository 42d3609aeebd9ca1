/*
 * Drives the menu search in a browser, from the take-away dashboard through the search screen to
 * the results and their filter. What the page shows is compared with the requests the `demo`
 * fixture recorded and with the history in localStorage. A test reaches the search by itself
 * through the app's start, so none leans on another. Overrides set on `demo` are limited to one
 * answer, which makes their place in the order of steps matter.
 */
import type { BrowserContext, Locator, Page } from '@playwright/test';
import { arabic } from './support/translations';
import { expect, test, topPage } from './support/fixtures';
import { closeOverlay, expectNoOverlay, watchPageErrors, type CloseWay } from './support/overlays';
import { productSheet } from './support/product-sheet';
import { openSearch, recentSearches, resultNames, submitSearch } from './support/search';
import { openDashboardForTakeAway } from './support/take-away';

/**
 * `toHaveText` with an array checks the count and the order too, so a sixth match or two swapped
 * names would fail the tests that compare with this list.
 */
const SHAWARMA = [
  'Chicken Shawarma Plate',
  'Beef Shawarma Plate',
  'Chicken Shawarma Wrap',
  'Beef Shawarma Wrap',
  'Late Night Shawarma Box',
];
const SEARCH = '/api/v1/products/search';
/** The way to the results of "shawarma", from the start of the app. */
async function searchShawarmaFromHome(page: Page, context: BrowserContext) {
  // Leaves the page on the results with "shawarma" as the one remembered search, which the failure
  // test below counts on.
  await openDashboardForTakeAway(page, context);
  await openSearch(page);
  await submitSearch(page, 'shawarma');
  await expect(resultNames(page)).toHaveText(SHAWARMA);
}

/** Opens the filter from the results page's bar; answers the filter's content. */
async function openFilter(page: Page) {
  // The button is sought on the top page, the filter on the whole document, since it opens as an
  // overlay outside that page.
  await topPage(page).getByRole('button', { name: 'Filter' }).click();
  const filter = page.getByTestId('filter-search-screen');
  await expect(filter).toBeVisible();
  return filter;
}

/** Presses a key on a control `times` times, as a keyboard user moves a slider. */
async function pressTimes(target: Locator, key: string, times: number) {
  // Key presses go to whatever has the focus, so the control must get it before the first one.
  await target.focus();
  for (let i = 0; i < times; i++) await target.page().keyboard.press(key);
}

/**
 * The raw string, or null when the key is absent. It lists the oldest search first, while the
 * screen shows the newest first.
 */
const storedHistory = (page: Page) => page.evaluate(() => localStorage.getItem('search_address'));

test.describe('the menu search', () => {
  test('finds products, opens one, and keeps the recent searches across a reload until cleared', async ({
    page,
    context,
    demo,
  }) => {
    await openDashboardForTakeAway(page, context);
    await openSearch(page);
    await expect(topPage(page).getByTestId('no-data')).toBeVisible();
    await submitSearch(page, 'shawarma');
    await expect(resultNames(page)).toHaveText(SHAWARMA);
    await resultNames(page).filter({ hasText: 'Chicken Shawarma Plate' }).click();
    await expect(productSheet(page)).toBeVisible();
    await productSheet(page).getByRole('button', { name: 'Add to cart' }).click();
    // The sheet has to be gone before Back is pressed, as it lies over the page that holds the
    // button.
    await expect(productSheet(page)).toBeHidden();

    await topPage(page).getByRole('button', { name: 'Back' }).click();
    await expect(recentSearches(page)).toHaveText(['shawarma']);
    // "&" and "#" reach the server inside the text, not as a new parameter or a fragment.
    await submitSearch(page, 'fish & chips #2');
    await expect(topPage(page).getByText('Nothing found')).toBeVisible();
    // The "shawarma" search is in the record as well, so only the last entry is taken.
    const [sent] = await demo
      .requests({ path: SEARCH, method: 'GET' })
      .then((all) => all.slice(-1));
    // A space travels as "+", "&" as "%26" and "#" as "%23", which makes "#2" read "%232".
    expect(sent?.url).toBe(`${SEARCH}?name=fish+%26+chips+%232`);
    expect(sent?.query).toEqual({ name: 'fish & chips #2' });
    await topPage(page).getByRole('button', { name: 'Back' }).click();
    await expect(recentSearches(page)).toHaveText(['fish & chips #2', 'shawarma']);
    expect(await storedHistory(page)).toBe('["shawarma","fish & chips #2"]');

    await openDashboardForTakeAway(page, context);
    await openSearch(page);
    await expect(recentSearches(page)).toHaveText(['fish & chips #2', 'shawarma']);
    // A recent search runs again as it stands and moves to the top.
    await recentSearches(page).filter({ hasText: 'shawarma' }).click();
    await expect(resultNames(page)).toHaveText(SHAWARMA);
    await topPage(page).getByRole('button', { name: 'Back' }).click();
    await expect(topPage(page).getByRole('searchbox')).toHaveValue('');
    // Still two entries: the repeated search has moved, not been added a second time.
    await expect(recentSearches(page)).toHaveText(['shawarma', 'fish & chips #2']);

    await topPage(page).getByRole('button', { name: 'Remove all' }).click();
    await expect(recentSearches(page)).toHaveCount(0);
    await expect(topPage(page).getByTestId('no-data')).toBeVisible();
    // Clearing removes the key itself; an empty list left behind would read "[]" here.
    expect(await storedHistory(page)).toBeNull();
  });

  test('a search the server fails says so, offers a retry, and is not remembered', async ({
    page,
    context,
    demo,
  }) => {
    // A search that works comes first, so that the history has an entry and the failed one can be
    // seen to leave it unchanged.
    await searchShawarmaFromHome(page, context);
    await topPage(page).getByRole('button', { name: 'Back' }).click();

    // Set only after the first search, because it spoils just the next answer. The retry then gets
    // the real one.
    await demo.override({ path: SEARCH, status: 500, times: 1 });
    await submitSearch(page, 'kabsa');
    const failure = topPage(page).getByRole('alert');
    await expect(failure).toContainText('We could not search the menu');
    // A failure must not look like a search without matches.
    await expect(topPage(page).getByText('Nothing found')).toHaveCount(0);
    await expect(topPage(page).getByTestId('row-product')).toHaveCount(0);
    expect(await storedHistory(page)).toBe('["shawarma"]');

    // The retry runs "kabsa" without it being typed again, and only now that it succeeds is it
    // remembered.
    await failure.getByRole('button', { name: 'Try again' }).click();
    await expect(resultNames(page)).toHaveText(['Lamb Kabsa', 'Chicken Kabsa', 'Family Kabsa Set']);
    expect(await storedHistory(page)).toBe('["shawarma","kabsa"]');
  });

  test('an earlier search answered late never replaces the later one’s results', async ({
    page,
    context,
    demo,
  }) => {
    await openDashboardForTakeAway(page, context);
    await openSearch(page);
    // Only the first search is held back, for 2.5 seconds, so "mandi" is sent later but answered
    // sooner.
    await demo.override({ path: SEARCH, delayMs: 2500, times: 1 });
    await submitSearch(page, 'kabsa');
    // "kabsa" matches three products, so ten rows can only be the ones shown while its answer is
    // awaited. This proves the search is under way before the page is left.
    await expect(topPage(page).getByTestId('row-product')).toHaveCount(10);
    await topPage(page).getByRole('button', { name: 'Back' }).click();
    await submitSearch(page, 'mandi');
    await expect(resultNames(page)).toHaveText(['Lamb Mandi', 'Chicken Mandi']);
    // The late answer for "kabsa" has come and gone.
    await demo.answered({ path: SEARCH }, 2);
    await expect(resultNames(page)).toHaveText(['Lamb Mandi', 'Chicken Mandi']);
  });

  test('an Arabic text goes to the server as typed and finds the Arabic names', async ({
    page,
    context,
    demo,
    seedPreferences,
  }) => {
    await seedPreferences({ language_code: 'ar', country_code: 'SA' });
    await openDashboardForTakeAway(page, context, { takeAway: arabic.take_away });
    await openSearch(page, arabic.search_items_here);
    await submitSearch(page, 'شاورما دجاج', arabic.search_items_here);
    await expect(resultNames(page)).toHaveText(['صحن شاورما دجاج', 'ساندويتش شاورما دجاج']);
    const [sent] = await demo.requests({ path: SEARCH });
    expect(sent?.query).toEqual({ name: 'شاورما دجاج' });
    // `encodeURIComponent` would turn the space into "%20", so the two words are encoded apart and
    // joined by the "+" that the app sends.
    expect(sent?.url).toBe(
      `${SEARCH}?name=${encodeURIComponent('شاورما')}+${encodeURIComponent('دجاج')}`,
    );
    expect(sent?.headers['x-localization']).toBe('ar');

    await topPage(page).getByRole('button', { name: arabic.back }).click();
    await expect(recentSearches(page)).toHaveText(['شاورما دجاج']);
    expect(await storedHistory(page)).toBe('["شاورما دجاج"]');
  });

  test('the filter narrows the last search by the prices shown, its bounds included', async ({
    page,
    context,
    demo,
  }) => {
    await searchShawarmaFromHome(page, context);

    const filter = await openFilter(page);
    // A sheet on phones, a dialog on wider screens.
    const wide = page.viewportSize()!.width >= 650;
    await expect(page.locator(`ion-modal.${wide ? 'app-dialog' : 'app-sheet'}`)).toHaveCount(1);
    const knobs = filter.getByRole('slider', { name: 'Price' });
    // The range runs to the highest price shown (55.00), rounded up to tens.
    await expect(filter.getByTestId('filter-price-bounds')).toHaveText(
      'Start price: 0.00 SREnd price: 60.00 SR',
    );
    // One press moves a knob by 1.00: 20 presses take the lower from 0 to 20, and 24 take the
    // upper from 60 to 36.
    await pressTimes(knobs.first(), 'ArrowRight', 20);
    await pressTimes(knobs.last(), 'ArrowLeft', 24);
    await expect(filter.getByTestId('filter-price-bounds')).toHaveText(
      'Start price: 20.00 SREnd price: 36.00 SR',
    );
    // Without this the first "shawarma" request would be counted along with the one that Apply
    // sends.
    await demo.clearRequests();
    await filter.getByRole('button', { name: 'Apply' }).click();
    await expect(filter).toBeHidden();
    // 28 to 36, exactly 36, and 19 to 20 reach into 20 to 36; 16 to 17 and 55 do not.
    await expect(resultNames(page)).toHaveText([
      'Chicken Shawarma Plate',
      'Beef Shawarma Plate',
      'Beef Shawarma Wrap',
    ]);
    expect((await demo.requests({ path: SEARCH })).map((r) => r.query.name)).toEqual(['shawarma']);
    // It opens blank again, its range up to what the narrowed results reach.
    const again = await openFilter(page);
    // The dearest product left reaches 36, which rounds up to 40.
    await expect(again.getByTestId('filter-price-bounds')).toHaveText(
      'Start price: 0.00 SREnd price: 40.00 SR',
    );
  });

  test('the filter keeps the products rated at least as chosen, or of one category, until reset', async ({
    page,
    context,
  }) => {
    await searchShawarmaFromHome(page, context);
    // Four and a half stars keep the two rated five.
    const again = await openFilter(page);
    const stars = again.getByRole('slider', { name: 'Rating' });
    // A click of the locator waits for the sheet to come to rest; one at fixed coordinates did not.
    const box = (await stars.boundingBox())!;
    // With 40 pixels to a star, four stars end at 160. A click at 170 falls in the first half of
    // the fifth and gives 4.5.
    await stars.click({ position: { x: 4 * 40 + 10, y: box.height / 2 } });
    await expect(stars).toHaveAttribute('aria-valuenow', '4.5');
    await again.getByRole('button', { name: 'Apply' }).click();
    await expect(resultNames(page)).toHaveText(['Chicken Shawarma Plate', 'Chicken Shawarma Wrap']);

    const byCategory = await openFilter(page);
    await byCategory.getByRole('button', { name: 'Grills' }).click();
    await byCategory.getByRole('button', { name: 'Apply' }).click();
    await expect(topPage(page).getByText('Nothing found')).toBeVisible();
    const reset = await openFilter(page);
    await reset.getByRole('button', { name: 'Reset' }).click();
    // Reset is followed by Apply before the results are compared. All five come back from an empty
    // page, so the filter works on the whole search and not on the rows last shown.
    await reset.getByRole('button', { name: 'Apply' }).click();
    await expect(resultNames(page)).toHaveText(SHAWARMA);
  });

  test('the filter closes the ways a customer closes it, leaving the results as they were', async ({
    page,
    context,
  }) => {
    // Listens from before the app opens, so that errors during the start count too.
    const errors = watchPageErrors(page);
    await searchShawarmaFromHome(page, context);
    // A dialog has no edge to pull down; a sheet closes that way too.
    const phone = page.viewportSize()!.width < 650;
    const ways: CloseWay[] = [
      'Escape',
      'tap outside',
      'back',
      ...(phone ? ['swipe down' as const] : []),
    ];
    for (const way of ways) {
      const filter = await openFilter(page);
      // A choice is made but not applied. Grills would empty the results, so a way of closing that
      // applied it by mistake would show at once.
      await filter.getByRole('button', { name: 'Grills' }).click();
      await closeOverlay(page, way);
      await expectNoOverlay(page);
      await expect(resultNames(page)).toHaveText(SHAWARMA);
    }
    // Back with nothing open leaves the results for the search screen.
    await page.goBack();
    // Had closing the filter left an extra entry in the browser's history, this one step back
    // would not reach the search screen.
    await expect(topPage(page).getByRole('searchbox')).toBeVisible();
    expect(errors).toEqual([]);
  });
});
