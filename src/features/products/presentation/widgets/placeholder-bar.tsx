import type { CSSProperties } from 'react';
import './placeholder-bar.css';

/** A grey bar standing for a text, a picture or a price while its list loads. */
export function PlaceholderBar({
  width,
  height,
  style,
}: {
  width: number | string;
  height: number;
  style?: CSSProperties;
}) {
  return (
    <span
      className="placeholder-bar"
      data-testid="placeholder"
      style={{ width, height, ...style }}
    />
  );
}
