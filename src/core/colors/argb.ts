/** Colours are 32-bit ARGB numbers (0xFFF31F09), as the restaurant's configuration thinks of them. */
export type Argb = number;

function channel(argb: Argb, shift: number): number {
  return (argb >>> shift) & 0xff;
}

export function rgbChannels(argb: Argb): [number, number, number] {
  return [channel(argb, 16), channel(argb, 8), channel(argb, 0)];
}

/** CSS text of a colour: `#rrggbb` when opaque, `rgba(...)` otherwise. */
export function toCssColor(argb: Argb): string {
  const alpha = channel(argb, 24);
  const [r, g, b] = rgbChannels(argb);
  if (alpha === 0xff) return `#${[r, g, b].map((c) => c.toString(16).padStart(2, '0')).join('')}`;
  return `rgba(${r}, ${g}, ${b}, ${Number((alpha / 255).toFixed(3))})`;
}

/** The colour at `opacity` (0 to 1). */
export function withOpacity(argb: Argb, opacity: number): Argb {
  return ((Math.round(opacity * 255) << 24) | (argb & 0xffffff)) >>> 0;
}

/** Mixes `argb` towards `toward` by `amount` (0 to 1), as Ionic's shade and tint do. */
export function mix(argb: Argb, toward: Argb, amount: number): Argb {
  const from = rgbChannels(argb);
  const to = rgbChannels(toward);
  const [r, g, b] = from.map((c, i) => Math.round(c + (to[i]! - c) * amount)) as [
    number,
    number,
    number,
  ];
  return (0xff000000 | (r << 16) | (g << 8) | b) >>> 0;
}
