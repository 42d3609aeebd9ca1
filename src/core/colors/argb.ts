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

/** WCAG's relative luminance of an opaque colour (0 black to 1 white). */
function luminance(argb: Argb): number {
  const [r, g, b] = rgbChannels(argb).map((c) => {
    const s = c / 255;
    return s <= 0.03928 ? s / 12.92 : ((s + 0.055) / 1.055) ** 2.4;
  }) as [number, number, number];
  return 0.2126 * r + 0.7152 * g + 0.0722 * b;
}

// The contrast that ordinary text needs to be read easily (WCAG AA).
const READABLE_CONTRAST = 4.5;

/**
 * The colour for text on white: itself when it reads well there, else darkened as little as
 * needed. The restaurant's colours are configured, and a light one must not make text unreadable.
 */
export function legibleOnWhite(argb: Argb): Argb {
  for (let step = 0; step <= 20; step++) {
    const candidate = mix(argb, 0xff000000, step / 20);
    if (1.05 / (luminance(candidate) + 0.05) >= READABLE_CONTRAST) return candidate;
  }
  return 0xff000000;
}

/** Black or white, whichever contrasts more with the colour as a background of text. */
export function readableTextColor(background: Argb): Argb {
  const light = luminance(background);
  return (light + 0.05) / 0.05 >= 1.05 / (light + 0.05) ? 0xff000000 : 0xffffffff;
}
