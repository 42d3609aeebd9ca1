import { toCssColor, type Argb } from '@/core/colors/argb';
import { TintedIcon } from '@/core/widgets/tinted-icon';
import { useShrinkToFit } from '@/core/widgets/use-shrink-to-fit';
import type { ReactNode } from 'react';

// A long label ("FAVOURITES" on a 320 px phone) shrinks this far before it is cut.
const SMALLEST_LABEL = 8;

/** One tab of the bottom bar: its icon over its label, both in the selection's colour. */
export function TabButton({
  icon,
  label,
  color,
  iconSize,
  fontSize,
  onTap,
  selected,
  badge,
}: {
  icon: string;
  label: string;
  color: Argb;
  iconSize: number;
  fontSize: number;
  onTap: () => void;
  selected: boolean;
  badge?: ReactNode;
}) {
  const text = useShrinkToFit<HTMLSpanElement>(label, fontSize, SMALLEST_LABEL);
  return (
    <button
      type="button"
      className="dashboard-tab-button touch-target"
      aria-pressed={selected}
      onClick={onTap}
      style={{ color: toCssColor(color) }}
    >
      <TintedIcon asset={icon} color={color} width={iconSize} />
      <span
        ref={text}
        className="dashboard-tab-label"
        style={{ fontFamily: "'Tajawal', sans-serif", textTransform: 'uppercase' }}
      >
        {label}
      </span>
      {badge}
    </button>
  );
}
