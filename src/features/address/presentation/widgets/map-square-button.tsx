import { IonIcon } from '@/core/ionic/ion-icon';
import { appColors } from '@/core/colors/app-colors';
import { toCssColor } from '@/core/colors/argb';
import { useObservedValue } from '@/core/values/observable-values';
import './map-buttons.css';

/** A small white square over an address map (my location, the full map), its icon in the brand colour. */
export function MapSquareButton({
  icon,
  label,
  onTap,
}: {
  icon: string;
  label: string;
  onTap: () => void;
}) {
  const PRIMARY_COLOR = useObservedValue(appColors, 'PRIMARY_COLOR');
  return (
    <button
      type="button"
      className="map-square-button"
      aria-label={label}
      style={{ color: toCssColor(PRIMARY_COLOR) }}
      onClick={onTap}
    >
      <IonIcon icon={icon} aria-hidden="true" />
    </button>
  );
}
