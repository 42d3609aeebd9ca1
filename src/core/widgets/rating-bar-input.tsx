import type { KeyboardEvent, PointerEvent } from 'react';
import { useIsRightToLeft } from '@/localization/use-is-right-to-left';
import { RatingStars } from './rating-bar-widget';

const STEP = 0.5;

const clamp = (rating: number) => Math.min(5, Math.max(0, rating));

/**
 * Five stars to choose a rating with, in half stars: a tap on a star's first half gives the
 * half, on its second half the whole star; arrow keys move by a half, Home and End to the ends.
 */
export function RatingBarInput({
  rating,
  onChange,
  label,
  size = 40,
}: {
  rating: number;
  onChange: (rating: number) => void;
  label: string;
  size?: number;
}) {
  const isRightToLeft = useIsRightToLeft();

  const onPointerDown = (event: PointerEvent<HTMLDivElement>) => {
    const box = event.currentTarget.getBoundingClientRect();
    const fromStart = isRightToLeft ? box.right - event.clientX : event.clientX - box.left;
    onChange(clamp(Math.ceil((fromStart / size) * 2) * STEP));
  };
  const onKeyDown = (event: KeyboardEvent<HTMLDivElement>) => {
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
      tabIndex={0}
      aria-label={label}
      aria-valuemin={0}
      aria-valuemax={5}
      aria-valuenow={rating}
      aria-valuetext={`${rating} / 5`}
      onPointerDown={onPointerDown}
      onKeyDown={onKeyDown}
      style={{
        display: 'inline-flex',
        alignItems: 'center',
        height: Math.max(size, 44),
        cursor: 'pointer',
        touchAction: 'none',
      }}
    >
      <RatingStars rating={rating} size={size} />
    </div>
  );
}
