/** The outline of the bottom bar in its own box, as an SVG path. */
export interface BarPainter {
  path(width: number, height: number): string;
  /** Whether the shape casts a shadow of its own. */
  readonly hasShadow: boolean;
}

/** Quadratic curves over the top edge with a round notch under the cart button. */
function notchedBar(
  w: number,
  h: number,
  [firstEnd, notchStart, notchEnd, lastStart]: readonly [number, number, number, number],
): string {
  const x = (share: number) => Number((share * w).toFixed(2));
  return [
    'M0,20',
    `Q${x(0.2)},0 ${x(firstEnd)},0`,
    `Q${x(notchStart)},0 ${x(notchStart)},20`,
    // Counter-clockwise, small arc; a radius shorter than half the chord grows to fit it.
    `A20,20 0 0 0 ${x(notchEnd)},20`,
    `Q${x(notchEnd)},0 ${x(lastStart)},0`,
    `Q${x(0.8)},0 ${w},20`,
    `L${w},${h}`,
    `L0,${h}`,
    'Z',
  ].join(' ');
}

/** Phones. */
export const BNBCustomPainter: BarPainter = {
  path: (w, h) => notchedBar(w, h, [0.35, 0.38, 0.62, 0.66]),
  hasShadow: true,
};

/** Tablets: a narrower notch. */
export const TabletBNBCustomPainter: BarPainter = {
  path: (w, h) => notchedBar(w, h, [0.39, 0.41, 0.59, 0.61]),
  hasShadow: false,
};
