import type { ReactNode } from 'react';
import './card-main-button.css';

/**
 * A card's main action as one button around its title: the keyboard and screen readers find
 * one button per card, and the card's other controls (a heart, a pin, a menu) stay its siblings
 * instead of buttons inside a button. Not `enabled`: the title alone (a placeholder, a card
 * shown for reading only).
 */
export function CardMainButton({
  children,
  enabled = true,
}: {
  children: ReactNode;
  enabled?: boolean;
}) {
  if (!enabled) return children;
  return (
    <button type="button" className="card-main-button" data-card-main="">
      {children}
    </button>
  );
}

/**
 * What makes a whole card take its main action's taps: a tap anywhere on it, and the main
 * button's own clicks (a key press on it too) reach this by bubbling. The card's other controls
 * stop their taps from reaching it. Without an action the card is plain.
 */
export function cardTap(onTap: (() => void) | undefined): {
  onClick?: () => void;
  'data-card-tap'?: string;
} {
  return onTap ? { onClick: onTap, 'data-card-tap': '' } : {};
}
