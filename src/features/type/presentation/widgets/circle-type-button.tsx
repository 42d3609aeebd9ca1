/*
 * Draws one service as a toggle button, an icon on a disc above a title. It keeps no state:
 * `selected` sets the colours and `aria-pressed`, and a tap only calls `onTap`, so the look
 * changes once the parent passes a new `selected`.
 */
import { appColors } from '@/core/colors/app-colors';
import { toCssColor } from '@/core/colors/argb';
import { regularTextStyle } from '@/core/theme/text-styles';
import { useObservedValue } from '@/core/values/observable-values';
import { sizeUnits } from '@/core/values/size-units';
import { TintedIcon } from '@/core/widgets/tinted-icon';
import './circle-type-button.css';

const WHITE = 0xffffffff;
const DARK_GREY = 0xff616161;

/** One service on the checkout's chooser: a white disc when chosen, a coloured one otherwise. */
export function CircleTypeButton({
  title,
  icon,
  selected,
  onTap,
}: {
  /** Already translated. */
  title: string;
  icon: string;
  selected: boolean;
  onTap: () => void;
}) {
  const PRIMARY_COLOR = useObservedValue(appColors, 'PRIMARY_COLOR');
  // Each side gets 0.7 of this: at 10, that is 7 a side and 14 between neighbours in a flex row.
  const SPACE_S = useObservedValue(sizeUnits, 'SPACE_S');
  // The disc and title need CSS text, while `TintedIcon` takes the number itself.
  const primary = toCssColor(PRIMARY_COLOR);
  return (
    <button
      type="button"
      className="circle-type-button"
      aria-pressed={selected}
      onClick={onTap}
      style={{ marginInline: 0.7 * SPACE_S }}
    >
      <span className="circle-type-disc" style={{ background: selected ? '#ffffff' : primary }}>
        <TintedIcon asset={icon} color={selected ? PRIMARY_COLOR : WHITE} width={75} />
      </span>
      <span
        className="circle-type-title"
        style={{
          ...regularTextStyle(),
          fontSize: 14,
          color: selected ? primary : toCssColor(DARK_GREY),
        }}
      >
        {title}
      </span>
    </button>
  );
}
