import { launch } from 'chrome-launcher';
import { execSync } from 'node:child_process';
import { readFileSync } from 'node:fs';
import { gzipSync } from 'node:zlib';
import lighthouse from 'lighthouse';
import { startDemoServer } from '../demo-server/server';
import { countRequestsBeforeServiceType } from './first-screen-requests';
import { measureHomeRender } from './home-render-bench';
import { measureLongList } from './long-list-bench';

// A report of the performance budgets, not a test: build, serve with the demo restaurant,
// run Lighthouse's default mobile profile (4x CPU, slow 4G) on the first screen three times.
const RUNS = 3;
const chromePath = process.env.CHROME_PATH ?? process.env.CHROMIUM_PATH ?? '/usr/bin/chromium';

const median = (values: number[]) =>
  [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)]!;

/** Gzipped size of the JavaScript files the first screen loaded, measured on the built files. */
function gzippedScriptBytes(scriptUrls: string[]): number {
  return scriptUrls
    .map((url) => new URL(url).pathname)
    .reduce((total, path) => total + gzipSync(readFileSync(`dist${path}`)).length, 0);
}

execSync('npx vite build', { stdio: 'inherit' });
const server = await startDemoServer({ staticDir: 'dist' });
const chrome = await launch({
  chromePath,
  chromeFlags: [
    '--headless=new',
    '--disable-gpu',
    '--disable-background-networking',
    '--disable-component-update',
    '--disable-sync',
    ...(process.getuid?.() === 0 ? ['--no-sandbox'] : []),
  ],
});

interface Run {
  score: number;
  fcp: number;
  lcp: number;
  tbt: number;
  cls: number;
  js: number;
}
const runs: Run[] = [];
try {
  for (let i = 0; i < RUNS; i += 1) {
    const result = await lighthouse(`${server.url}/`, {
      port: chrome.port,
      output: 'json',
      onlyCategories: ['performance'],
      logLevel: 'error',
    });
    const lhr = result!.lhr;
    const audit = (id: string) => lhr.audits[id]?.numericValue ?? NaN;
    const requests =
      (
        lhr.audits['network-requests']?.details as {
          items?: { url: string; resourceType?: string }[];
        }
      )?.items ?? [];
    const scripts = requests.filter(
      (r) => r.resourceType === 'Script' && r.url.startsWith(server.url),
    );
    runs.push({
      score: lhr.categories.performance?.score ?? NaN,
      fcp: audit('first-contentful-paint'),
      lcp: audit('largest-contentful-paint'),
      tbt: audit('total-blocking-time'),
      cls: audit('cumulative-layout-shift'),
      js: gzippedScriptBytes(scripts.map((r) => r.url)),
    });
  }
} finally {
  await chrome.kill();
  await server.close();
}

const pick = (key: keyof Run) => median(runs.map((run) => run[key]));
console.log(`\nFirst screen, median of ${RUNS} Lighthouse runs (mobile profile)`);
console.table({
  'performance score': pick('score').toFixed(2),
  'first contentful paint': `${(pick('fcp') / 1000).toFixed(2)} s`,
  'largest contentful paint': `${(pick('lcp') / 1000).toFixed(2)} s`,
  'total blocking time': `${Math.round(pick('tbt'))} ms`,
  'cumulative layout shift': pick('cls').toFixed(3),
  'JavaScript loaded (gzip)': `${(pick('js') / 1024).toFixed(1)} KiB`,
});

const requests = await countRequestsBeforeServiceType('dist', chromePath);
console.log('\nRequests of a first start before the service-type screen');
console.table({ 'all requests': requests.all, 'API requests': requests.api });

const home = await measureHomeRender('dist', chromePath);
console.log(
  `\nHome tab with the large menu (${home.sections} sections), median of 3 runs at 4x CPU`,
);
console.table({
  'home render time (large menu)': `${Math.round(home.renderMs)} ms`,
  'DOM nodes (large menu)': home.domNodes,
});

const longList = await measureLongList('dist', chromePath);
console.log(`\nPopular view-all list of ${longList.products} products, on a phone`);
console.table({
  'DOM nodes, first page shown': longList.domNodesAtStart,
  'DOM nodes after scrolling to its end': longList.domNodesAtEnd,
});
