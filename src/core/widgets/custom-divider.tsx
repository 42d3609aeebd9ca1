import { useRef } from 'react';
import { toCssColor, type Argb } from '../colors/argb';
import { useElementWidth } from './use-element-width';

const DASH_WIDTH = 5;
const DASH_PITCH = 10;

/**
 * The dashed rule of receipts and summaries: whole dashes only, spread edge to edge. Between
 * the rows of a table it is `decorative`: a table holds rows only.
 */
export function CustomDivider({
  height = 1,
  color,
  decorative = false,
}: {
  height?: number;
  color: Argb;
  decorative?: boolean;
}) {
  const ref = useRef<HTMLDivElement>(null);
  const dashCount = Math.floor(useElementWidth(ref) / DASH_PITCH);
  return (
    <div
      ref={ref}
      role={decorative ? undefined : 'separator'}
      aria-hidden={decorative || undefined}
      style={{ display: 'flex', justifyContent: 'space-between', width: '100%', height }}
    >
      {Array.from({ length: dashCount }, (_, index) => (
        <span key={index} style={{ width: DASH_WIDTH, height, background: toCssColor(color) }} />
      ))}
    </div>
  );
}
