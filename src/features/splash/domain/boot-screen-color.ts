import { toCssColor } from '@/core/colors/argb';
import { BUILT_IN_COLORS } from '@/core/colors/built-in-colors';
import { colorFromText } from './color-text';
import { STORED_COLOR_KEYS } from './stored-color-keys';

/**
 * The colour the page wears before any of the app has run, as CSS: the stored primary colour,
 * read the way the splash reads it, else the built-in one (nothing stored, a malformed text, a
 * storage that refuses to be read), which is the colour the splash itself starts in then.
 */
export function bootScreenColor(readStored: (key: string) => string | null): string {
  let text: string | null = null;
  try {
    text = readStored(STORED_COLOR_KEYS.PRIMARY_COLOR);
  } catch {
    // Storage turned off in the browser: as if nothing were stored.
  }
  const stored = text === null ? undefined : colorFromText(text);
  return toCssColor(stored ?? BUILT_IN_COLORS.PRIMARY_COLOR);
}
