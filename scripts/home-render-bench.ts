import { chromium } from '@playwright/test';
import { startDemoServer } from '../demo-server/server';

export interface HomeRender {
  /** From the tap that opens the dashboard to the frame with every section row laid out. */
  renderMs: number;
  /** Elements in the document once the home has settled. */
  domNodes: number;
  sections: number;
}

// A position in Riyadh, near the demo restaurant's branches.
const CUSTOMER_POSITION = { latitude: 24.7136, longitude: 46.6753 };

/**
 * The home tab with the large menu (hundreds of dishes over the sections) at 4x CPU, reached
 * as a customer does: take-away, then a branch. Median of `runs` fresh loads.
 */
export async function measureHomeRender(
  staticDir: string,
  chromePath: string,
  runs = 3,
): Promise<HomeRender> {
  const server = await startDemoServer({ staticDir, largeMenu: true });
  const browser = await chromium.launch({ executablePath: chromePath });
  try {
    const sections = ((await (await fetch(`${server.url}/api/v1/sections`)).json()) as unknown[])
      .length;
    const results: { renderMs: number; domNodes: number }[] = [];
    for (let run = 0; run < runs; run += 1) {
      const context = await browser.newContext({
        viewport: { width: 390, height: 844 },
        geolocation: CUSTOMER_POSITION,
        permissions: ['geolocation'],
      });
      const page = await context.newPage();
      const cdp = await context.newCDPSession(page);
      await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
      await page.goto(server.url);
      await page.getByText('Take away', { exact: true }).click();
      const branch = page.getByRole('button', { name: /Olive & Ember Al Olaya/ });
      await branch.waitFor();
      await page.evaluate(() => {
        document.addEventListener(
          'click',
          (event) => ((window as unknown as { tappedAt: number }).tappedAt = event.timeStamp),
          { capture: true, once: true },
        );
      });
      await branch.click();
      const rendered = await page.waitForFunction(
        (count) => {
          const rows = document.querySelectorAll(
            '[data-tab="home"] [data-testid="products-row"]:has([role="button"])',
          );
          const last = rows[count - 1];
          if (rows.length < count || !last || last.getBoundingClientRect().height === 0) {
            return null;
          }
          return performance.now() - (window as unknown as { tappedAt: number }).tappedAt;
        },
        sections,
        { polling: 'raf', timeout: 120_000 },
      );
      const renderMs = (await rendered.jsonValue()) as number;
      await page.waitForLoadState('networkidle');
      const domNodes = await page.evaluate(() => document.getElementsByTagName('*').length);
      results.push({ renderMs, domNodes });
      await context.close();
    }
    const median = (values: number[]) =>
      [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)]!;
    return {
      renderMs: median(results.map((result) => result.renderMs)),
      domNodes: median(results.map((result) => result.domNodes)),
      sections,
    };
  } finally {
    await browser.close();
    await server.close();
  }
}
