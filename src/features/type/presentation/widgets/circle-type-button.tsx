import { appColors } from '@/core/colors/app-colors';
import { toCssColor } from '@/core/colors/argb';
import { regularTextStyle } from '@/core/theme/text-styles';
import { useObservedValue } from '@/core/values/observable-values';
import { sizeUnits } from '@/core/values/size-units';
import { TintedIcon } from '@/core/widgets/tinted-icon';
import './circle-type-button.css';

const WHITE = 0xffffffff;
const DARK_GREY = 0xff616161;

/** The disc as drawn where the row has room; its icon takes three quarters of it. */
export const LARGEST_DISC = 100;

/**
 * One service on the checkout's chooser: a white disc when chosen, a coloured one otherwise.
 * It takes `width` (its title wraps within it), the disc as large as that leaves room for.
 */
export function CircleTypeButton({
  title,
  icon,
  width,
  selected,
  onTap,
}: {
  /** Already translated. */
  title: string;
  icon: string;
  width: number;
  selected: boolean;
  onTap: () => void;
}) {
  const PRIMARY_COLOR = useObservedValue(appColors, 'PRIMARY_COLOR');
  const SPACE_S = useObservedValue(sizeUnits, 'SPACE_S');
  const primary = toCssColor(PRIMARY_COLOR);
  const margin = 0.7 * SPACE_S;
  const disc = Math.min(LARGEST_DISC, width - 2 * margin);
  return (
    <button
      type="button"
      className="circle-type-button"
      aria-pressed={selected}
      onClick={onTap}
      style={{ width: width - 2 * margin, marginInline: margin }}
    >
      <span
        className="circle-type-disc"
        style={{ width: disc, height: disc, background: selected ? '#ffffff' : primary }}
      >
        <TintedIcon asset={icon} color={selected ? PRIMARY_COLOR : WHITE} width={0.75 * disc} />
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
