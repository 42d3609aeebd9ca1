import { chromium } from '@playwright/test';
import { startDemoServer } from '../demo-server/server';

export interface FirstScreenRequests {
  /** Every request the browser made until the service-type screen showed. */
  all: number;
  /** Of those, the ones to the restaurant's API. */
  api: number;
}

/** The requests a first start makes before the customer can choose how to be served. */
export async function countRequestsBeforeServiceType(
  staticDir: string,
  chromePath: string,
): Promise<FirstScreenRequests> {
  const server = await startDemoServer({ staticDir });
  const browser = await chromium.launch({ executablePath: chromePath });
  try {
    const page = await browser.newPage({ viewport: { width: 390, height: 844 } });
    const urls: string[] = [];
    page.on('request', (request) => urls.push(request.url()));
    await page.goto(server.url);
    await page.getByText('How would you like your order?').first().waitFor();
    return {
      all: urls.length,
      api: urls.filter((url) => new URL(url).pathname.startsWith('/api/')).length,
    };
  } finally {
    await browser.close();
    await server.close();
  }
}
