import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';

export interface StartBundle {
  files: string[];
  /** The files' JavaScript, each gzipped on its own as a host would send it. */
  gzipBytes: number;
}

/**
 * The JavaScript a first start loads before any of it runs: the entry script of index.html and
 * every module it preloads (the entry's static imports and the start-up's early dynamic ones).
 */
export function startBundle(distDir: string): StartBundle {
  const html = readFileSync(join(distDir, 'index.html'), 'utf8');
  const tags = html.match(/<(?:script|link)\b[^>]*>/g) ?? [];
  const files = tags.flatMap((tag) => {
    const isEntry = /^<script\b/.test(tag) && /type="module"/.test(tag);
    const isPreload = /^<link\b/.test(tag) && /rel="modulepreload"/.test(tag);
    const url = /(?:src|href)="([^"]+\.js)"/.exec(tag)?.[1];
    return (isEntry || isPreload) && url ? [url.replace(/^\//, '')] : [];
  });
  const gzipBytes = files.reduce(
    (total, file) => total + gzipSync(readFileSync(join(distDir, file))).length,
    0,
  );
  return { files, gzipBytes };
}
