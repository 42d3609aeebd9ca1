import { chromium, type Page } from '@playwright/test';
import { startDemoServer } from '../demo-server/server';
import { MOBILE_THROTTLING } from './bench-stats';
import { goToBranchList, newCustomerPhone } from './home-render-bench';
import { timeTap, type TapTiming } from './tap-timing';

/** The product the add-to-cart figures use: it adds as its sheet opens, with no choice to make. */
export const PLAIN_PRODUCT = 'Lamb Kabsa';
export const CART_BADGE = '.dashboard-cart-button [data-testid="count-badge"]';

/** A customer on the home tab of take-away at the first branch. */
export async function openHome(page: Page, url: string) {
  await (await goToBranchList(page, url)).click();
  await page.locator('[data-tab="home"] [data-testid="boxed-product"]').first().waitFor();
}

/** Opens the plain product's sheet from its first card on the home. */
export async function openPlainProduct(page: Page) {
  await page
    .locator('[data-tab="home"] [data-testid="boxed-product"]')
    .filter({ hasText: PLAIN_PRODUCT })
    .first()
    .click();
  const sheet = page.getByTestId('product-details-sheet');
  await sheet.waitFor();
  return sheet.getByRole('button', { name: 'Add to cart' });
}

/** "Add to cart" on the product sheet at 4x CPU: to the next frame, and to the cart's badge. */
export async function measureAddToCart(
  staticDir: string,
  chromePath: string,
  runs: number,
): Promise<{ nextPaintMs: number; badgeMs: number }[]> {
  const server = await startDemoServer({ staticDir });
  const browser = await chromium.launch({ executablePath: chromePath });
  const results: { nextPaintMs: number; badgeMs: number }[] = [];
  try {
    for (let run = 0; run < runs; run += 1) {
      const context = await newCustomerPhone(browser);
      const page = await context.newPage();
      await openHome(page, server.url);
      const add = await openPlainProduct(page);
      const timing: TapTiming = await timeTap(
        page,
        add,
        { selector: CART_BADGE, text: '1' },
        MOBILE_THROTTLING.cpuSlowdown,
      );
      results.push({ nextPaintMs: timing.nextPaintMs, badgeMs: timing.shownMs });
      await context.close();
    }
    return results;
  } finally {
    await browser.close();
    await server.close();
  }
}
