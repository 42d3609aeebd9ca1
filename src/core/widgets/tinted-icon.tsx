import type { CSSProperties } from 'react';
import { toCssColor, type Argb } from '../colors/argb';

/**
 * One single-colour SVG asset drawn in any colour: the asset is the mask, the colour the
 * paint, so the brand colours fetched at start apply without a copy of the file per colour.
 */
export function TintedIcon({
  asset,
  color,
  width,
  height = width,
  style,
}: {
  /** Path under the app's assets, as "assets/icon/arrow.svg". */
  asset: string;
  color: Argb;
  width: number;
  height?: number;
  style?: CSSProperties;
}) {
  const mask = `url("${import.meta.env.BASE_URL}${asset}") center / contain no-repeat`;
  return (
    <span
      aria-hidden="true"
      style={{
        display: 'inline-block',
        flexShrink: 0,
        width,
        height,
        backgroundColor: toCssColor(color),
        mask,
        WebkitMask: mask,
        ...style,
      }}
    />
  );
}
