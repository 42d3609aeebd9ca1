import { appColors } from '../colors/app-colors';
import { useObservedValue } from '../values/observable-values';
import { LoadingProg } from './loading-prog';
import './overlays.css';

/** The blocking wait dialog around requests; a tap outside does nothing. */
export function LoadingDialog() {
  const primary = useObservedValue(appColors, 'PRIMARY_COLOR');
  return (
    <div className="app-overlay-backdrop" data-testid="loading-dialog">
      <div className="app-loading-box">
        <LoadingProg color={primary} />
      </div>
    </div>
  );
}
