/*
 * Draws label-coloured text whose font size follows the observed size units until the caller
 * passes its own; the optional id lets other elements refer to the heading.
 */
import { toCssColor } from '../colors/argb';
import { regularTextStyle } from '../theme/text-styles';
import { useObservedValue } from '../values/observable-values';
import { sizeUnits } from '../values/size-units';
import { LABEL_COLOR } from './label-colors';

/** The heading above a group of fields or choices. */
export function KeyHeader({ id, text, size }: { id?: string; text: string; size?: number }) {
  const FONT_L = useObservedValue(sizeUnits, 'FONT_L');
  // Only an absent `size` falls back to FONT_L; a size of 0 is kept.
  return (
    <div
      id={id}
      style={{
        ...regularTextStyle(),
        fontSize: size ?? FONT_L,
        color: toCssColor(LABEL_COLOR),
        textAlign: 'start',
      }}
    >
      {text}
    </div>
  );
}
