import type { HTMLAttributes } from 'react';

/**
 * What makes a whole tile tappable, by touch, mouse or keyboard; without an action the tile is
 * plain (a placeholder, or a tile shown for reading only).
 */
export function tapTarget(onTap: (() => void) | undefined): HTMLAttributes<HTMLElement> & {
  'data-tappable'?: string;
} {
  if (!onTap) return {};
  return {
    'data-tappable': '',
    role: 'button',
    tabIndex: 0,
    onClick: onTap,
    onKeyDown: (event) => {
      // Keys pressed on anything inside the tile are that element's.
      if (event.target !== event.currentTarget) return;
      if (event.key === 'Enter' || event.key === ' ') {
        event.preventDefault();
        onTap();
      }
    },
  };
}
