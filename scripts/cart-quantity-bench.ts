import { chromium } from '@playwright/test';
import { startDemoServer } from '../demo-server/server';
import { MOBILE_THROTTLING } from './bench-stats';
import { CART_BADGE, openHome, openPlainProduct } from './add-to-cart-bench';
import { newCustomerPhone } from './home-render-bench';
import { timeTap, type TapTiming } from './tap-timing';

const LINES = 100;
// A line in the middle of the cart, so that lines before and after it are kept as they are.
const CHANGED_LINE = 50;

/** The customer's stored cart grown to `count` copies of its one line. */
function growStoredCart(count: number) {
  const lines = JSON.parse(localStorage.getItem('user_cart') ?? '[]') as unknown[];
  localStorage.setItem('user_cart', JSON.stringify(Array.from({ length: count }, () => lines[0])));
}

/**
 * Plus on one line of a cart of 100 lines at 4x CPU: to the next frame, to the frame with the new
 * quantity, and the storage write it makes.
 */
export async function measureCartQuantityChange(
  staticDir: string,
  chromePath: string,
  runs: number,
): Promise<{ lines: number; runs: TapTiming[] }> {
  const server = await startDemoServer({ staticDir });
  const browser = await chromium.launch({ executablePath: chromePath });
  const results: TapTiming[] = [];
  try {
    for (let run = 0; run < runs; run += 1) {
      const context = await newCustomerPhone(browser);
      const page = await context.newPage();
      await openHome(page, server.url);
      await (await openPlainProduct(page)).click();
      await page.locator(CART_BADGE).filter({ hasText: '1' }).waitFor();
      await page.evaluate(growStoredCart, LINES);
      await openHome(page, server.url);
      await page.locator('.dashboard-cart-button').click();
      const plus = page
        .locator('[data-tab="cart"]')
        .getByRole('button', { name: 'One more', exact: true })
        .nth(CHANGED_LINE);
      await plus.scrollIntoViewIfNeeded();
      results.push(
        await timeTap(
          page,
          plus,
          { selector: '[data-tab="cart"] .count-buttons-count', text: '2' },
          MOBILE_THROTTLING.cpuSlowdown,
        ),
      );
      await context.close();
    }
    return { lines: LINES, runs: results };
  } finally {
    await browser.close();
    await server.close();
  }
}
