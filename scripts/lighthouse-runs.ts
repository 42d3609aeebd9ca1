import { launch } from 'chrome-launcher';
import lighthouse from 'lighthouse';

export interface LighthouseRun {
  score: number;
  fcp: number;
  lcp: number;
  tbt: number;
  cls: number;
  speedIndex: number;
  /** The protocol the document came over ("h2", "http/1.1"). */
  protocol: string;
  requests: number;
  /** JavaScript as it went over the wire (compressed), in the run's whole window. */
  scriptTransferBytes: number;
}

interface NetworkItem {
  url: string;
  protocol?: string;
  resourceType?: string;
  transferSize?: number;
}

/**
 * Lighthouse's default mobile profile (simulated slow 4G, 4x CPU) on `url`, `runs` times in one
 * browser. `chromeFlags` come on top of a quiet headless Chromium.
 */
export async function runLighthouse(
  url: string,
  runs: number,
  chromePath: string,
  chromeFlags: string[] = [],
): Promise<LighthouseRun[]> {
  const chrome = await launch({
    chromePath,
    chromeFlags: [
      '--headless=new',
      '--disable-gpu',
      '--disable-background-networking',
      '--disable-component-update',
      '--disable-sync',
      ...(process.getuid?.() === 0 ? ['--no-sandbox'] : []),
      ...chromeFlags,
    ],
  });
  const results: LighthouseRun[] = [];
  try {
    for (let run = 0; run < runs; run += 1) {
      const result = await lighthouse(url, {
        port: chrome.port,
        output: 'json',
        onlyCategories: ['performance'],
        logLevel: 'error',
      });
      const lhr = result!.lhr;
      const audit = (id: string) => lhr.audits[id]?.numericValue ?? NaN;
      const items =
        (lhr.audits['network-requests']?.details as { items?: NetworkItem[] } | undefined)?.items ??
        [];
      results.push({
        score: lhr.categories.performance?.score ?? NaN,
        fcp: audit('first-contentful-paint'),
        lcp: audit('largest-contentful-paint'),
        tbt: audit('total-blocking-time'),
        cls: audit('cumulative-layout-shift'),
        speedIndex: audit('speed-index'),
        protocol: items.find((item) => item.resourceType === 'Document')?.protocol ?? '?',
        requests: items.length,
        scriptTransferBytes: items
          .filter((item) => item.resourceType === 'Script')
          .reduce((total, item) => total + (item.transferSize ?? 0), 0),
      });
    }
  } finally {
    chrome.kill();
  }
  return results;
}
