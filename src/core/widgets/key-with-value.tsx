import { toCssColor } from '../colors/argb';
import { mediumTextStyle, regularTextStyle } from '../theme/text-styles';
import { useObservedValue } from '../values/observable-values';
import { sizeUnits } from '../values/size-units';
import { LABEL_COLOR, VALUE_COLOR } from './label-colors';

/** One line of an order summary: what it is at the start, its value at the end. */
export function KeyWithValue({ label, value }: { label: string; value: string }) {
  const FONT_L = useObservedValue(sizeUnits, 'FONT_L');
  return (
    <div style={{ display: 'flex', justifyContent: 'space-between', alignItems: 'baseline' }}>
      <span
        style={{ ...regularTextStyle(), fontSize: 0.9 * FONT_L, color: toCssColor(LABEL_COLOR) }}
      >
        {label}
      </span>
      <span style={{ ...mediumTextStyle(), fontSize: FONT_L, color: toCssColor(VALUE_COLOR) }}>
        {value}
      </span>
    </div>
  );
}
