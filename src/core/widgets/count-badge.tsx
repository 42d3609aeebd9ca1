import type { CSSProperties } from 'react';
import { toCssColor, type Argb } from '../colors/argb';

/** The red of the unread-messages count, on the settings tab button and the "message" row. */
export const UNREAD_BADGE_COLOR: Argb = 0xfff44336;

/** A count in a white-ringed circle at a button's upper right; nothing at zero. */
export function CountBadge({
  count,
  color,
  fontSize,
  diameter,
  style,
}: {
  count: number;
  color: Argb;
  fontSize: number;
  /** Grows with the text when absent. */
  diameter?: number;
  style?: CSSProperties;
}) {
  if (count <= 0) return null;
  return (
    <span
      data-testid="count-badge"
      style={{
        position: 'absolute',
        top: 0,
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        boxSizing: 'border-box',
        minWidth: diameter ?? fontSize + 8,
        height: diameter ?? fontSize + 8,
        paddingInline: diameter === undefined ? 3 : 0,
        border: '1px solid #ffffff',
        borderRadius: 999,
        background: toCssColor(color),
        color: '#ffffff',
        fontFamily: "'Tajawal', sans-serif",
        fontSize,
        lineHeight: 1,
        pointerEvents: 'none',
        ...style,
      }}
    >
      {count}
    </span>
  );
}
