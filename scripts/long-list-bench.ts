import { chromium } from '@playwright/test';
import { startDemoServer } from '../demo-server/server';
import { goToBranchList, newCustomerPhone } from './home-render-bench';

export interface LongListDom {
  products: number;
  /** Elements in the document with the first page shown. */
  domNodesAtStart: number;
  /** Elements in the document once the list has been scrolled to its last product. */
  domNodesAtEnd: number;
}

const PRODUCTS = 10_000;

/**
 * The popular view-all list of 10,000 products on a phone, scrolled page by page to its end as
 * a customer would: the DOM size there against the size with the first page shown.
 */
export async function measureLongList(staticDir: string, chromePath: string): Promise<LongListDom> {
  const server = await startDemoServer({ staticDir, popularProducts: PRODUCTS });
  const browser = await chromium.launch({ executablePath: chromePath });
  try {
    const context = await newCustomerPhone(browser);
    const page = await context.newPage();
    await (await goToBranchList(page, server.url)).click();
    const popular = page.locator('[data-tab="home"] [data-testid="popular-items"]');
    await popular.getByRole('button', { name: 'View All' }).click();
    const list = page.locator(
      '[data-testid="popular-view-all"] [data-testid="product-tiles-list"]',
    );
    await list.locator('[data-index="9"]').waitFor({ state: 'attached' });
    const count = () => page.evaluate(() => document.getElementsByTagName('*').length);
    const domNodesAtStart = await count();
    const last = PRODUCTS - 1;
    // Written without inner named functions: the page runs this text as it stands.
    await list.evaluate(async (element, lastIndex) => {
      const started = performance.now();
      while (
        element.querySelector(`[data-index="${lastIndex}"]`) === null ||
        element.querySelector('[data-testid="list-loading-row"]') !== null
      ) {
        if (performance.now() - started > 600_000)
          throw new Error('The list never reached its end');
        element.scrollTop = element.scrollHeight;
        await new Promise((resolve) => setTimeout(resolve, 30));
      }
    }, last);
    const domNodesAtEnd = await count();
    await context.close();
    return { products: PRODUCTS, domNodesAtStart, domNodesAtEnd };
  } finally {
    await browser.close();
    await server.close();
  }
}
