import { useId, type CSSProperties } from 'react';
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

/** The share of the five stars drawn in the rated colour: each half star counts one half. */
export function ratedShare(rating: number): number {
  const weights: Record<StarFill, number> = { full: 1, half: 0.5, empty: 0 };
  return [0, 1, 2, 3, 4].reduce((sum, index) => sum + weights[starFillAt(rating, index)], 0) / 5;
}

/**
 * The read-only rating of a product or a review; the caller fixes the value. One element, the
 * five stars its mask, so that a long list of cards carries no star drawings of its own.
 */
export function RatingBarWidget({ rating, start = false }: { rating: number; start?: boolean }) {
  const FONT_M = useObservedValue(sizeUnits, 'FONT_M');
  const rated = toCssColor(useObservedValue(appColors, 'PRIMARY_COLOR'));
  return (
    <span
      role="img"
      aria-label={`${rating} / 5`}
      className={start ? 'rating-bar rating-bar-start' : 'rating-bar'}
      style={
        {
          '--rating-size': `${FONT_M}px`,
          '--rated-share': `${ratedShare(rating) * 100}%`,
          '--rated-color': rated,
          '--unrated-color': toCssColor(DISABLED_COLOR),
          maskImage: `url(${import.meta.env.BASE_URL}assets/icon/rating-stars.svg)`,
        } as CSSProperties
      }
    />
  );
}
