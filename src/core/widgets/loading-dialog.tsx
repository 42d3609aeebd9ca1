import { appColors } from '../colors/app-colors';
import { useObservedValue } from '../values/observable-values';
import { LoadingProg } from './loading-prog';

/** The blocking wait dialog around requests; a tap outside does nothing. */
export function LoadingDialog() {
  const primary = useObservedValue(appColors, 'PRIMARY_COLOR');
  return (
    <div className="app-loading-box" data-testid="loading-dialog">
      <LoadingProg color={primary} />
    </div>
  );
}
