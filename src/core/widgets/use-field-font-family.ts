import { useIsRightToLeft } from '@/localization/use-is-right-to-left';

/**
 * Typed text is in the app's font in Arabic only; in English fields keep the platform's own
 * font, as the app has always shown them.
 */
export function useFieldFontFamily(): string {
  return useIsRightToLeft() ? "'Tajawal', sans-serif" : 'system-ui, sans-serif';
}
