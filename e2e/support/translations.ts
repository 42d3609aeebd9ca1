import { readFileSync } from 'node:fs';

/** The app's Arabic texts by key, to find what an Arabic screen shows. */
export const arabic = JSON.parse(readFileSync('public/assets/language/ar.json', 'utf8')) as Record<
  string,
  string
>;
