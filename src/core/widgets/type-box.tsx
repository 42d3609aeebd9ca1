import { IonIcon } from '@/core/ionic/ion-icon';
import { alertCircleOutline, caretDown } from 'ionicons/icons';
import type { TypeModel } from '../entities/type-model';
import { useGetTranslated } from '@/localization/get-translated';
import { regularTextStyle } from '../theme/text-styles';
import { useObservedValues } from '../values/observable-values';
import { sizeUnits } from '../values/size-units';
import './type-box.css';

/** The service type's title beside a box with its address, car, table or branch. */
/**
 * Shows how the customer is served and lets a tap change it (what the tap does is the
 * caller's). Without a record it still takes the free width, so the rest of the row stays put.
 */
export function TypeBox({
  onTap,
  record,
  showNotSupportedNote = false,
}: {
  onTap: () => void;
  record: TypeModel | undefined;
  showNotSupportedNote?: boolean;
}) {
  const getTranslated = useGetTranslated();
  const { FONT_S, SPACE_S, SPACE_M } = useObservedValues(sizeUnits);
  if (!record) return <div className="type-box" />;
  const warns = showNotSupportedNote && record.isLocationSupported === false;
  const text = { ...regularTextStyle(), fontSize: FONT_S };
  return (
    <div className="type-box" style={{ gap: SPACE_S, paddingInline: SPACE_S }}>
      <span style={{ ...text, paddingTop: 4 }}>{getTranslated(record.titleKey)}</span>
      <button
        type="button"
        className={warns ? 'type-box-value type-box-warns' : 'type-box-value'}
        style={{ paddingInline: SPACE_S }}
        onClick={onTap}
      >
        <span className="type-box-row" style={{ gap: SPACE_M }}>
          <span className="type-box-text" style={{ ...text, paddingTop: 4 }}>
            {record.displayValue}
          </span>
          <IonIcon icon={caretDown} className="type-box-arrow" aria-hidden="true" />
        </span>
        {warns && (
          <span className="type-box-row type-box-warning" style={{ gap: SPACE_S / 2 }}>
            <IonIcon
              icon={alertCircleOutline}
              aria-hidden="true"
              style={{ fontSize: FONT_S, flexShrink: 0 }}
            />
            <span className="type-box-text" style={{ ...text, paddingTop: 3 }}>
              {getTranslated('not_supported_location')}
            </span>
          </span>
        )}
      </button>
    </div>
  );
}
