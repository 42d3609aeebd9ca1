import { appState } from '@/core/values/app-state';
import { useObservedValue } from '@/core/values/observable-values';
import { isRightToLeft } from './locale';

/** Whether the current language runs right to left; the component renders again on a change. */
export function useIsRightToLeft(): boolean {
  const locale = useObservedValue(appState, 'CURRENT_LOCALE');
  return locale !== undefined && isRightToLeft(locale);
}
