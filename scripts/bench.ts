/*
 * Builds the app unless told not to, then prints console tables on it: the start bundle's weight,
 * the first screen on two servers, and several interactions. The first-screen part needs both
 * servers running, so they start before its loop and close once both URLs are measured. The later
 * sections get the build folder instead of a URL and run one after another, so that they don't
 * compete for the machine. A section that throws ends the script, and the ones after it don't run.
 */
import { execSync } from 'node:child_process';
import { parseArgs } from 'node:util';
import { startDemoServer } from '../demo-server/server';
import { measureAddToCart } from './add-to-cart-bench';
import { kib, median, ms, seconds, spread } from './bench-stats';
import { measureCartQuantityChange } from './cart-quantity-bench';
import { traceFirstScreen } from './first-screen-trace';
import { measureHomeRender } from './home-render-bench';
import { runLighthouse } from './lighthouse-runs';
import { measureLongList } from './long-list-bench';
import { startProductionHost } from './production-host';
import { startBundle } from './start-bundle';

// A report of the performance budgets, not a test. The machine is shared: read the medians
// and the spread, and run it again when the load average is high.
// npm run bench [-- --runs 5] [--dist dist --skip-build]
const { values } = parseArgs({
  options: {
    runs: { type: 'string', default: '5' },
    dist: { type: 'string', default: 'dist' },
    'skip-build': { type: 'boolean', default: false },
  },
});
/**
 * Zero or a negative count is lifted to 1, so that the medians have a run to work on.
 */
const runs = Math.max(1, Number(values.runs));
const dist = values.dist;
/**
 * CHROME_PATH wins over CHROMIUM_PATH. A variable set to an empty text still counts as set,
 * because ?? passes over only null and undefined.
 */
const chromePath = process.env.CHROME_PATH ?? process.env.CHROMIUM_PATH ?? '/usr/bin/chromium';

// Blocks until the build is done, since the next step reads its output, and throws if the build
// fails. With --skip-build, whatever the folder holds is measured as it stands.
if (!values['skip-build']) execSync('npx vite build', { stdio: 'inherit' });

const bundle = startBundle(dist);
console.log(
  `\nStart bundle: ${kib(bundle.gzipBytes)} of gzipped JavaScript in ${bundle.files.length} files`,
);

/**
 * Sorts the distinct texts by how often they occur, most frequent first: h2, h2, http/1.1 gives
 * h2. The sort is stable, so on a tie the text seen first wins.
 */
const mostCommon = (texts: string[]) =>
  [...new Set(texts)].sort(
    (a, b) => texts.filter((text) => text === b).length - texts.filter((text) => text === a).length,
  )[0] ?? '';

const demo = await startDemoServer({ staticDir: dist });
/**
 * Needs the demo server's URL, so it can start only after that server.
 */
const host = await startProductionHost(dist, demo.url);
// The host's certificate is made for the run; this makes Chromium trust it like a real one.
const trustHost = [`--ignore-certificate-errors-spki-list=${host.spki}`];
try {
  for (const [name, url] of [
    ['the demo server', demo.url],
    ['a production-like host (HTTP/2, TLS, brotli)', host.url],
  ] as const) {
    const lighthouse = await runLighthouse(`${url}/`, runs, chromePath, trustHost);
    const traces = await traceFirstScreen(`${url}/`, runs, chromePath, trustHost);
    // Picks one column out of the runs. The cast hides the field's real type from the compiler, so
    // pass only keys of numeric fields.
    const of = <T>(list: T[], key: keyof T) => list.map((item) => item[key] as number);
    console.log(`\nFirst screen on ${name}: median (min-max) of ${runs} runs`);
    console.table({
      protocol: mostCommon([
        ...lighthouse.map((run) => run.protocol),
        ...traces.map((t) => t.protocol),
      ]),
      'Lighthouse performance score': spread(of(lighthouse, 'score'), (v) => v.toFixed(2)),
      'first contentful paint': spread(of(lighthouse, 'fcp'), seconds),
      'largest contentful paint': spread(of(lighthouse, 'lcp'), seconds),
      'total blocking time': spread(of(lighthouse, 'tbt'), ms),
      'cumulative layout shift': spread(of(lighthouse, 'cls'), (v) => v.toFixed(3)),
      'speed index': spread(of(lighthouse, 'speedIndex'), seconds),
      'requests (Lighthouse window)': spread(of(lighthouse, 'requests'), String),
      'JavaScript transferred (Lighthouse window)': spread(
        of(lighthouse, 'scriptTransferBytes'),
        kib,
      ),
    });
    console.log(`Same screen under that throttling applied for real (${runs} runs)`);
    // Counts are shown as a plain median, which takes the lower middle instead of averaging: 11,
    // 12, 14 and 15 requests give 12, a number that a run really had.
    console.table({
      'LCP element': mostCommon(traces.map((trace) => trace.lcpElement)),
      'largest contentful paint': spread(of(traces, 'lcpMs'), seconds),
      'cumulative layout shift': spread(of(traces, 'cls'), (v) => v.toFixed(3)),
      'service-type tiles tappable': spread(of(traces, 'tilesTappableMs'), seconds),
      'JavaScript before LCP (compressed)': spread(of(traces, 'scriptBytesBeforeLcp'), kib),
      'JavaScript in the window (compressed)': spread(of(traces, 'scriptBytesInWindow'), kib),
      'requests before the tiles': median(of(traces, 'requestsBeforeTiles')),
      'API requests before the tiles': median(of(traces, 'apiRequestsBeforeTiles')),
    });
  }
} finally {
  // Closed in the reverse of the starting order, as the host was started on the demo server's URL.
  // This also runs when a measurement throws.
  await host.close();
  await demo.close();
}

const home = await measureHomeRender(dist, chromePath, runs);
console.log(`\nHome tab with the large menu (${home.sections} sections) at 4x CPU, ${runs} runs`);
console.table({
  'tap to tab': spread(
    home.runs.map((run) => run.tabMs),
    ms,
  ),
  'tap to data': spread(
    home.runs.map((run) => run.dataMs),
    ms,
  ),
  'render after data': spread(
    home.runs.map((run) => run.renderAfterDataMs),
    ms,
  ),
  'tap to rows': spread(
    home.runs.map((run) => run.rowsMs),
    ms,
  ),
  'DOM nodes': median(home.runs.map((run) => run.domNodes)),
  'cards rendered': median(home.runs.map((run) => run.cards)),
});

const addToCart = await measureAddToCart(dist, chromePath, runs);
console.log(`\nAdd to cart from the product sheet at 4x CPU, ${runs} runs`);
console.table({
  'tap to next paint': spread(
    addToCart.map((run) => run.nextPaintMs),
    ms,
  ),
  'tap to the line in the cart badge': spread(
    addToCart.map((run) => run.badgeMs),
    ms,
  ),
});

const quantity = await measureCartQuantityChange(dist, chromePath, runs);
console.log(`\nA quantity change in a cart of ${quantity.lines} lines at 4x CPU, ${runs} runs`);
// The write time has its own format with one decimal: the shared ms helper rounds to whole
// milliseconds and would show 0.4 as 0 ms.
console.table({
  'tap to next paint': spread(
    quantity.runs.map((run) => run.nextPaintMs),
    ms,
  ),
  'tap to the new quantity shown': spread(
    quantity.runs.map((run) => run.shownMs),
    ms,
  ),
  'storage write': spread(
    quantity.runs.map((run) => run.writeMs),
    (v) => `${v.toFixed(1)} ms`,
  ),
  'bytes written': median(quantity.runs.map((run) => run.writeBytes)),
});

/**
 * Takes no run count, so these are single figures without a spread. The gap between the two shows
 * how far the DOM grows as the list is scrolled.
 */
const longList = await measureLongList(dist, chromePath);
console.log(`\nPopular view-all list of ${longList.products} products, on a phone`);
console.table({
  'DOM nodes, first page shown': longList.domNodesAtStart,
  'DOM nodes after scrolling to its end': longList.domNodesAtEnd,
});
