import type { CSSProperties } from 'react';
import './network-image.css';

/**
 * A server picture over the placeholder asset. It reserves its box before it loads (no layout
 * shift), loads only when near the screen, and a picture that fails leaves the placeholder.
 */
export function NetworkImage({
  src,
  width,
  height,
  style,
  onLoad,
}: {
  /** Absent: the placeholder alone. */
  src: string | undefined;
  width: number | string;
  height: number;
  style?: CSSProperties;
  /** Runs with the picture once it has loaded. */
  onLoad?: (picture: HTMLImageElement) => void;
}) {
  return (
    <span className="network-image" style={{ width, height, ...style }}>
      {src && (
        <img
          // A new address gets a fresh element, so that an earlier failure does not stick.
          key={src}
          src={src}
          alt=""
          loading="lazy"
          decoding="async"
          height={height}
          onLoad={onLoad && ((event) => onLoad(event.currentTarget))}
          onError={(event) => {
            event.currentTarget.dataset.failed = '';
          }}
        />
      )}
    </span>
  );
}
