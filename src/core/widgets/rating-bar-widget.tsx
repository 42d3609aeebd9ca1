import { useId } from 'react';
import { appColors } from '../colors/app-colors';
import { toCssColor, type Argb } from '../colors/argb';
import { useObservedValue } from '../values/observable-values';
import { sizeUnits } from '../values/size-units';
import './rating-bar-widget.css';

export type StarFill = 'full' | 'half' | 'empty';

// The toolkit's standard colour of disabled controls (black at 38 %).
const DISABLED_COLOR: Argb = 0x61000000;

const STAR_PATH =
  'M12 17.27 18.18 21l-1.64-7.03L22 9.24l-7.19-.61L12 2 9.19 8.63 2 9.24l5.46 4.73L5.82 21z';

/** How star `index` (0 to 4) is drawn: a fraction up to one half shows a half star. */
export function starFillAt(rating: number, index: number): StarFill {
  if (rating <= index) return 'empty';
  if (index >= rating - 0.5) return 'half';
  return 'full';
}

/** One star of a rating, full, half (from the reading start) or empty. */
function RatingStar({
  fill,
  size,
  rated,
  unrated,
}: {
  fill: StarFill;
  size: number;
  rated: string;
  unrated: string;
}) {
  const halfClip = useId();
  return (
    <svg
      aria-hidden="true"
      className="rating-star"
      data-fill={fill}
      viewBox="0 0 24 24"
      width={size}
      height={size}
    >
      <path d={STAR_PATH} fill={fill === 'full' ? rated : unrated} />
      {fill === 'half' && (
        <>
          <clipPath id={halfClip}>
            <rect width="12" height="24" />
          </clipPath>
          <path d={STAR_PATH} fill={rated} clipPath={`url(#${halfClip})`} />
        </>
      )}
    </svg>
  );
}

/** The five stars of a rating, each full, half or empty. */
export function RatingStars({ rating, size }: { rating: number; size: number }) {
  const rated = toCssColor(useObservedValue(appColors, 'PRIMARY_COLOR'));
  const unrated = toCssColor(DISABLED_COLOR);
  return [0, 1, 2, 3, 4].map((index) => (
    <RatingStar
      key={index}
      fill={starFillAt(rating, index)}
      size={size}
      rated={rated}
      unrated={unrated}
    />
  ));
}

/** The read-only rating of a product or a review; the caller fixes the value. */
export function RatingBarWidget({ rating, start = false }: { rating: number; start?: boolean }) {
  const FONT_M = useObservedValue(sizeUnits, 'FONT_M');
  return (
    <div
      role="img"
      aria-label={`${rating} / 5`}
      style={{
        display: 'flex',
        justifyContent: start ? 'flex-start' : 'flex-end',
        pointerEvents: 'none',
      }}
    >
      <RatingStars rating={rating} size={FONT_M} />
    </div>
  );
}
