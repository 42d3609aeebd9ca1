import { startBundle } from './start-bundle';

// The start bundle's gzipped JavaScript may not grow past this: a little above what it weighs
// now, so that a stray import into the start path, or a lost tree-shaking setting (Ionic's),
// fails the build instead of slowing every first start. Lower it when the bundle shrinks.
const BUDGET_KIB = 160;

const distDir = process.argv[2] ?? 'dist';
const { files, gzipBytes } = startBundle(distDir);
const kib = gzipBytes / 1024;
if (files.length === 0) {
  console.error(`Start bundle: no entry script found in ${distDir}/index.html. Build first.`);
  process.exit(1);
}
if (kib > BUDGET_KIB) {
  console.error(
    `Start bundle over budget: ${kib.toFixed(1)} KiB of gzipped JavaScript in ${files.length} ` +
      `files, the budget is ${BUDGET_KIB} KiB. Something new loads before the first screen: ` +
      `load it lazily with the screen that needs it (see scripts/check-start-bundle.ts).`,
  );
  process.exit(1);
}
console.log(`Start bundle: ${kib.toFixed(1)} KiB gzipped JavaScript (budget ${BUDGET_KIB} KiB).`);
