import { appColors } from '../colors/app-colors';
import { toCssColor } from '../colors/argb';
import { regularTextStyle } from '../theme/text-styles';
import { useObservedValue, useObservedValues } from '../values/observable-values';
import { sizeUnits } from '../values/size-units';
import { useGetTranslated } from '@/localization/get-translated';
import { VALUE_COLOR } from './label-colors';

/** The heading of a home row, with the way to the row's full list when it has one. */
export function TitleViewAll({ title, onViewAll }: { title: string; onViewAll?: () => void }) {
  const getTranslated = useGetTranslated();
  const { FONT_L, FONT_M } = useObservedValues(sizeUnits);
  const SECONDARY_COLOR = useObservedValue(appColors, 'SECONDARY_COLOR');
  return (
    <div style={{ display: 'flex', alignItems: 'center', justifyContent: 'space-between' }}>
      <span style={{ ...regularTextStyle(), fontSize: FONT_L, color: toCssColor(VALUE_COLOR) }}>
        {title}
      </span>
      {onViewAll && (
        <button
          type="button"
          className="touch-target"
          aria-label={getTranslated('view_all_of', { item: title })}
          onClick={onViewAll}
          style={{
            ...regularTextStyle(),
            fontSize: FONT_M,
            color: toCssColor(SECONDARY_COLOR),
            textDecoration: 'underline',
            background: 'none',
            border: 0,
            padding: 0,
            cursor: 'pointer',
          }}
        >
          {getTranslated('view_all')}
        </button>
      )}
    </div>
  );
}
