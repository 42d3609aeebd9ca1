import type { KeyboardEvent, PointerEvent } from 'react';
import { useIsRightToLeft } from '@/localization/use-is-right-to-left';
import { RatingStars } from './rating-bar-widget';

const STEP = 0.5;

const clamp = (rating: number) => Math.min(5, Math.max(0, rating));

/**
 * Five stars to choose a rating with, in half stars: a tap on a star's first half gives the
 * half, on its second half the whole star; arrow keys move by a half, Home and End to the ends.
 * With `tapFirstStarToClear`, a tap on the first star of a rating of a half or one clears it.
 */
export function RatingBarInput({
  rating,
  onChange,
  label,
  size = 40,
  disabled = false,
  tapFirstStarToClear = false,
}: {
  rating: number;
  onChange: (rating: number) => void;
  label: string;
  size?: number;
  /** The stars show the rating and take no touch or key. */
  disabled?: boolean;
  tapFirstStarToClear?: boolean;
}) {
  const isRightToLeft = useIsRightToLeft();

  const onPointerDown = (event: PointerEvent<HTMLDivElement>) => {
    if (disabled) return;
    const box = event.currentTarget.getBoundingClientRect();
    const fromStart = isRightToLeft ? box.right - event.clientX : event.clientX - box.left;
    const tapped = clamp(Math.ceil((fromStart / size) * 2) * STEP);
    const clears = tapFirstStarToClear && tapped <= 1 && (rating === 0.5 || rating === 1);
    onChange(clears ? 0 : tapped);
  };
  const onKeyDown = (event: KeyboardEvent<HTMLDivElement>) => {
    if (disabled) return;
    const forward = isRightToLeft ? 'ArrowLeft' : 'ArrowRight';
    const back = isRightToLeft ? 'ArrowRight' : 'ArrowLeft';
    const next: Record<string, number> = {
      [forward]: rating + STEP,
      ArrowUp: rating + STEP,
      [back]: rating - STEP,
      ArrowDown: rating - STEP,
      Home: 0,
      End: 5,
    };
    const value = next[event.key];
    if (value === undefined) return;
    event.preventDefault();
    onChange(clamp(value));
  };

  return (
    <div
      role="slider"
      tabIndex={disabled ? -1 : 0}
      aria-label={label}
      aria-disabled={disabled}
      aria-valuemin={0}
      aria-valuemax={5}
      aria-valuenow={rating}
      aria-valuetext={`${rating} / 5`}
      onPointerDown={onPointerDown}
      onKeyDown={onKeyDown}
      style={{
        display: 'inline-flex',
        // As wide as its stars, also in a column that stretches its children.
        alignSelf: 'flex-start',
        alignItems: 'center',
        height: Math.max(size, 44),
        cursor: disabled ? 'default' : 'pointer',
        touchAction: 'none',
      }}
    >
      <RatingStars rating={rating} size={size} />
    </div>
  );
}
