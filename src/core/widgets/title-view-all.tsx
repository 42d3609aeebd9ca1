import { appColors } from '../colors/app-colors';
import { toCssColor } from '../colors/argb';
import { regularTextStyle } from '../theme/text-styles';
import { useObservedValue, useObservedValues } from '../values/observable-values';
import { sizeUnits } from '../values/size-units';
import { useGetTranslated } from '@/localization/get-translated';
import { VALUE_COLOR } from './label-colors';

/**
 * The heading of a home row, with the way to the row's full list when it has one. However long
 * the title, even one unbroken word, it is cut after two lines and "view_all" keeps its place.
 */
export function TitleViewAll({ title, onViewAll }: { title: string; onViewAll?: () => void }) {
  const getTranslated = useGetTranslated();
  const { FONT_L, FONT_M } = useObservedValues(sizeUnits);
  const SECONDARY_COLOR = useObservedValue(appColors, 'SECONDARY_COLOR');
  return (
    <div
      style={{
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'space-between',
        gap: 'var(--space-s)',
      }}
    >
      <span
        style={{
          ...regularTextStyle(),
          fontSize: FONT_L,
          color: toCssColor(VALUE_COLOR),
          minWidth: 0,
          display: '-webkit-box',
          WebkitBoxOrient: 'vertical',
          WebkitLineClamp: 2,
          overflow: 'hidden',
          overflowWrap: 'anywhere',
        }}
      >
        {title}
      </span>
      {onViewAll && (
        <button
          type="button"
          className="touch-target"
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
            flexShrink: 0,
            whiteSpace: 'nowrap',
          }}
        >
          {getTranslated('view_all')}
        </button>
      )}
    </div>
  );
}
