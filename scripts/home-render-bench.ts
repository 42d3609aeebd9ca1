import { chromium, type Browser, type BrowserContext, type Page } from '@playwright/test';
import { startDemoServer } from '../demo-server/server';
import { MOBILE_THROTTLING } from './bench-stats';
import { pageScript } from './page-script';

export interface HomeRenderRun {
  /** From the branch tap to the frame the home tab is on screen (its placeholders, say). */
  tabMs: number;
  /** From the tap until the last answer the home asked for has arrived. */
  dataMs: number;
  /** From that answer to the frame with every section row's cards laid out. */
  renderAfterDataMs: number;
  /** From the tap to that frame. */
  rowsMs: number;
  /** Elements in the document once the home has settled. */
  domNodes: number;
  /** Product cards and tiles the home tab holds then. */
  cards: number;
}

export interface HomeRender {
  sections: number;
  runs: HomeRenderRun[];
}

// A position in Riyadh, near the demo restaurant's branches.
const CUSTOMER_POSITION = { latitude: 24.7136, longitude: 46.6753 };

/** A fresh phone-sized browser context of a customer near the branches, who allows location. */
export function newCustomerPhone(browser: Browser): Promise<BrowserContext> {
  return browser.newContext({
    viewport: { width: 390, height: 844 },
    geolocation: CUSTOMER_POSITION,
    permissions: ['geolocation'],
  });
}

interface TapFigures {
  tappedAt?: number;
  tabAt?: number;
  rowsAt?: number;
}

/** Watches, from the next tap on, for the home tab and for every section row with its cards. */
function watchHomeAfterTap(sections: number) {
  const figures: TapFigures = {};
  (window as unknown as { homeFigures: TapFigures }).homeFigures = figures;
  document.addEventListener('click', (event) => (figures.tappedAt = event.timeStamp), {
    capture: true,
    once: true,
  });
  const check = () => {
    if (figures.tappedAt !== undefined) {
      const hit = document.elementFromPoint(innerWidth / 2, innerHeight / 2);
      if (figures.tabAt === undefined && hit?.closest('[data-tab="home"]')) {
        figures.tabAt = performance.now();
      }
      const rows = document.querySelectorAll(
        '[data-tab="home"] [data-testid="products-row"]:has([data-testid="boxed-product"][role="button"])',
      );
      const last = rows[sections - 1];
      if (
        figures.rowsAt === undefined &&
        rows.length >= sections &&
        last &&
        last.getBoundingClientRect().height > 0
      ) {
        figures.rowsAt = performance.now();
      }
      // The rows may be laid out before the tab has slid into place: both are watched for.
      if (figures.rowsAt !== undefined && figures.tabAt !== undefined) return;
    }
    requestAnimationFrame(check);
  };
  requestAnimationFrame(check);
}

/** Takes a customer to the branch list of take-away, the last step before the dashboard. */
export async function goToBranchList(page: Page, url: string) {
  await page.goto(url);
  await page.getByText('Take away', { exact: true }).click();
  const branch = page.getByRole('button', { name: /Olive & Ember Al Olaya/ });
  await branch.waitFor();
  return branch;
}

/**
 * The home tab with the large menu (hundreds of dishes over the sections) at 4x CPU, reached
 * as a customer does: take-away, then a branch. `runs` fresh loads.
 */
export async function measureHomeRender(
  staticDir: string,
  chromePath: string,
  runs: number,
): Promise<HomeRender> {
  const server = await startDemoServer({ staticDir, largeMenu: true });
  const browser = await chromium.launch({ executablePath: chromePath });
  try {
    const sections = ((await (await fetch(`${server.url}/api/v1/sections`)).json()) as unknown[])
      .length;
    const results: HomeRenderRun[] = [];
    for (let run = 0; run < runs; run += 1) {
      const context = await newCustomerPhone(browser);
      const page = await context.newPage();
      const cdp = await context.newCDPSession(page);
      await cdp.send('Emulation.setCPUThrottlingRate', { rate: MOBILE_THROTTLING.cpuSlowdown });
      const branch = await goToBranchList(page, server.url);
      await page.evaluate(pageScript(watchHomeAfterTap, sections));
      await branch.click();
      await page.waitForFunction(
        () => {
          const { rowsAt, tabAt } = (window as unknown as { homeFigures: TapFigures }).homeFigures;
          return rowsAt !== undefined && tabAt !== undefined;
        },
        undefined,
        { timeout: 120_000 },
      );
      await page.waitForLoadState('networkidle');
      const settled = await page.evaluate(() => {
        const figures = (window as unknown as { homeFigures: TapFigures }).homeFigures;
        const answers = (performance.getEntriesByType('resource') as PerformanceResourceTiming[])
          .filter(
            (entry) =>
              new URL(entry.name).pathname.startsWith('/api/') &&
              entry.startTime >= figures.tappedAt! &&
              entry.startTime < figures.rowsAt!,
          )
          .map((entry) => entry.responseEnd);
        return {
          figures,
          lastAnswerAt: Math.max(figures.tappedAt!, ...answers),
          domNodes: document.getElementsByTagName('*').length,
          cards: document.querySelectorAll(
            '[data-tab="home"] [data-testid="boxed-product"], [data-tab="home"] [data-testid="row-product"]',
          ).length,
        };
      });
      const { tappedAt, tabAt, rowsAt } = settled.figures as Required<TapFigures>;
      results.push({
        tabMs: tabAt - tappedAt,
        dataMs: settled.lastAnswerAt - tappedAt,
        renderAfterDataMs: rowsAt - settled.lastAnswerAt,
        rowsMs: rowsAt - tappedAt,
        domNodes: settled.domNodes,
        cards: settled.cards,
      });
      await context.close();
    }
    return { sections, runs: results };
  } finally {
    await browser.close();
    await server.close();
  }
}
