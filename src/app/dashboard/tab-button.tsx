/*
 * Renders one tab from its props alone and keeps no state; the bar decides the colour, the sizes
 * and whether it is selected.
 */
import { toCssColor, type Argb } from '@/core/colors/argb';
import { TintedIcon } from '@/core/widgets/tinted-icon';
import type { ReactNode } from 'react';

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
  /**
   * Passed on as a number to the icon and converted to CSS for the label, so both match.
   */
  color: Argb;
  iconSize: number;
  fontSize: number;
  onTap: () => void;
  /**
   * Sets just the pressed state for assistive technology; the visible highlight comes from
   * `color`.
   */
  selected: boolean;
  badge?: ReactNode;
}) {
  return (
    <button
      type="button"
      className="dashboard-tab-button touch-target"
      aria-pressed={selected}
      onClick={onTap}
      style={{ color: toCssColor(color) }}
    >
      <TintedIcon asset={icon} color={color} width={iconSize} />
      <span style={{ fontFamily: "'Tajawal', sans-serif", fontSize, textTransform: 'uppercase' }}>
        {label}
      </span>
      {badge}
    </button>
  );
}
