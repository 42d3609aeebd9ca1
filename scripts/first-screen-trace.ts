/*
 * Loads a page repeatedly in throttled Chromium and returns one set of first-screen figures per
 * load. Observers installed before navigation gather paints, layout shifts and the tiles'
 * readiness in a window global. Node waits there for the tiles, then for the network to go quiet,
 * and only then reads the global together with the resource timings. The byte and request counts
 * are worked out in Node from those timings.
 */
import { chromium } from '@playwright/test';
import { MOBILE_THROTTLING } from './bench-stats';
import { pageScript } from './page-script';

export interface FirstScreenTrace {
  /** "h2", "http/1.1": the protocol the document came over. */
  protocol: string;
  /**
   * Milliseconds from navigation; NaN when no such paint was reported.
   */
  lcpMs: number;
  /** The LCP element as a selector-like text with the start of its text. */
  lcpElement: string;
  cls: number;
  /** From navigation until a tap at the centre of every service-type tile reaches that tile. */
  tilesTappableMs: number;
  /** Compressed JavaScript whose download had ended when the LCP painted. */
  scriptBytesBeforeLcp: number;
  /** Compressed JavaScript of the whole window, until the network went quiet. */
  scriptBytesInWindow: number;
  /** Requests made before the tiles were tappable, the document's own among them. */
  requestsBeforeTiles: number;
  apiRequestsBeforeTiles: number;
}

/**
 * What the observers fill in while the page loads. The optional fields stay undefined until their
 * event has happened, and the wait in Node relies on that for the tiles.
 */
interface PageFigures {
  lcp?: { time: number; element: string };
  cls: number;
  tilesTappableAt?: number;
}

/** Observers the page runs from its first script on: LCP, layout shifts, the tiles. */
function observeFirstScreen() {
  // This function runs inside the page, so it can use only its own locals and the browser's
  // globals, not this module's constants.
  const figures: PageFigures = { cls: 0 };
  (window as unknown as { benchFigures: PageFigures }).benchFigures = figures;
  const describe = (element: Element | null) => {
    if (!element) return '(removed)';
    const firstClass = (element.getAttribute('class') ?? '').trim().split(/\s+/)[0];
    const name = `${element.tagName.toLowerCase()}${firstClass ? `.${firstClass}` : ''}`;
    const text = (element.textContent ?? '').trim().replace(/\s+/g, ' ').slice(0, 40);
    return text ? `${name} "${text}"` : name;
  };
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries() as PerformanceEntry[] as LargestContentfulPaint[]) {
      // The browser reports a new entry each time a larger element paints, so the last one written
      // is the LCP.
      figures.lcp = { time: entry.startTime, element: describe(entry.element) };
    }
  }).observe({ type: 'largest-contentful-paint', buffered: true });
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries() as (PerformanceEntry & {
      value: number;
      hadRecentInput: boolean;
    })[]) {
      // Shifts soon after a user's input are expected, and don't count as layout shift.
      if (!entry.hadRecentInput) figures.cls += entry.value;
    }
  }).observe({ type: 'layout-shift', buffered: true });
  const checkTiles = () => {
    const tiles = [
      ...document.querySelectorAll('[data-testid="choose-service-type"] .circle-item'),
    ];
    const tappable =
      tiles.length > 0 &&
      tiles.every((tile) => {
        const box = tile.getBoundingClientRect();
        // A tile at left 20, top 300, 100 wide and 80 high is probed at (70, 340). The hit is null
        // when that point lies outside the viewport, and another element when something covers the
        // tile; both mean not tappable yet.
        const hit = document.elementFromPoint(box.left + box.width / 2, box.top + box.height / 2);
        return box.width > 0 && hit !== null && tile.contains(hit);
      });
    // Looks again on each frame until all tiles pass, then stops, so the time recorded is that of
    // the first success.
    if (tappable) figures.tilesTappableAt = performance.now();
    else requestAnimationFrame(checkTiles);
  };
  requestAnimationFrame(checkTiles);
}

/** Reads the figures once the network has been quiet for `quietMs`. */
function collectAfterQuiet(quietMs: number) {
  return new Promise<{ figures: PageFigures; protocol: string; resources: ResourceLike[] }>(
    (resolve) => {
      // No count equals -1, so the first look always waits one quiet period. With counts of 14, 16
      // and 16 at 2000 ms apart, it resolves after 4 seconds.
      let seen = -1;
      const check = () => {
        const resources = performance.getEntriesByType('resource') as PerformanceResourceTiming[];
        if (resources.length !== seen) {
          seen = resources.length;
          setTimeout(check, quietMs);
          return;
        }
        const navigation = performance.getEntriesByType(
          'navigation',
        )[0] as PerformanceNavigationTiming;
        // Plain copies of the needed fields, as the result has to be serialized on its way from
        // the page to Node.
        resolve({
          figures: (window as unknown as { benchFigures: PageFigures }).benchFigures,
          protocol: navigation.nextHopProtocol,
          resources: resources.map((entry) => ({
            name: entry.name,
            startTime: entry.startTime,
            responseEnd: entry.responseEnd,
            encodedBodySize: entry.encodedBodySize,
          })),
        });
      };
      check();
    },
  );
}

interface ResourceLike {
  name: string;
  startTime: number;
  responseEnd: number;
  encodedBodySize: number;
}

/**
 * The first screen of a first start in real Chromium under the mobile profile's throttling
 * applied for real (not simulated), `runs` fresh loads on a phone-sized screen.
 */
export async function traceFirstScreen(
  url: string,
  runs: number,
  chromePath: string,
  chromeArgs: string[] = [],
): Promise<FirstScreenTrace[]> {
  const browser = await chromium.launch({ executablePath: chromePath, args: chromeArgs });
  const traces: FirstScreenTrace[] = [];
  try {
    for (let run = 0; run < runs; run += 1) {
      // A new context starts with empty cache and storage, which makes each run a first start.
      const context = await browser.newContext({
        viewport: { width: 412, height: 823 },
        deviceScaleFactor: 1.75,
        isMobile: true,
        hasTouch: true,
      });
      const page = await context.newPage();
      const cdp = await context.newCDPSession(page);
      await cdp.send('Network.enable');
      await cdp.send('Network.emulateNetworkConditions', {
        offline: false,
        latency: MOBILE_THROTTLING.latencyMs,
        downloadThroughput: MOBILE_THROTTLING.downloadBytesPerSecond,
        uploadThroughput: MOBILE_THROTTLING.uploadBytesPerSecond,
      });
      await cdp.send('Emulation.setCPUThrottlingRate', { rate: MOBILE_THROTTLING.cpuSlowdown });
      // The throttling and this script must be in place before goto, or the start of the load
      // would go unthrottled and unobserved.
      await page.addInitScript({ content: pageScript(observeFirstScreen) });
      await page.goto(url);
      await page.waitForFunction(
        () =>
          (window as unknown as { benchFigures?: PageFigures }).benchFigures?.tilesTappableAt !==
          undefined,
        undefined,
        { timeout: 120_000 },
      );
      const { figures, protocol, resources } = (await page.evaluate(
        pageScript(collectAfterQuiet, 2000),
      )) as Awaited<ReturnType<typeof collectAfterQuiet>>;
      await context.close();
      // With NaN the comparison below is false for every script, so the bytes before the LCP come
      // out as 0.
      const lcpMs = figures.lcp?.time ?? NaN;
      // Set for certain, since the wait above ends only once it is defined.
      const tilesAt = figures.tilesTappableAt!;
      const scripts = resources.filter((entry) => new URL(entry.name).pathname.endsWith('.js'));
      const bytes = (entries: ResourceLike[]) =>
        entries.reduce((total, entry) => total + entry.encodedBodySize, 0);
      // Both times count from the start of navigation, so they compare directly.
      const beforeTiles = resources.filter((entry) => entry.startTime < tilesAt);
      // The document itself is a navigation entry, not a resource, hence the 1 added to the
      // requests: 12 resources make 13.
      traces.push({
        protocol,
        lcpMs,
        lcpElement: figures.lcp?.element ?? '(none)',
        cls: figures.cls,
        tilesTappableMs: tilesAt,
        scriptBytesBeforeLcp: bytes(scripts.filter((entry) => entry.responseEnd <= lcpMs)),
        scriptBytesInWindow: bytes(scripts),
        requestsBeforeTiles: beforeTiles.length + 1,
        apiRequestsBeforeTiles: beforeTiles.filter((entry) =>
          new URL(entry.name).pathname.startsWith('/api/'),
        ).length,
      });
    }
  } finally {
    await browser.close();
  }
  return traces;
}
