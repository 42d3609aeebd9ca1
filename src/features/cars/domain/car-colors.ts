import type { Argb } from '@/core/colors/argb';

/** One colour a car can be registered in. */
export interface ColorModel {
  /** Its English name, which is also its translation key: the swatch shows its translation. */
  readonly name: string;
  readonly color: Argb;
}

/** The colours of the car form, in the order it offers them. */
export const CAR_PALETTE: readonly ColorModel[] = [
  { name: 'White', color: 0xffffffff },
  { name: 'Silver', color: 0xffdfdfdf },
  { name: 'Grey', color: 0xff808080 },
  { name: 'Black', color: 0xff000000 },
  { name: 'Beige', color: 0xfff5f5db },
  { name: 'Yellow', color: 0xfff7dd48 },
  { name: 'Orange', color: 0xffffa900 },
  { name: 'Brown', color: 0xff6d330d },
  { name: 'Blue', color: 0xff459fe5 },
  { name: 'Green', color: 0xff0aa350 },
  { name: 'Red', color: 0xffe81c2b },
];

/** "0x" and the colour's eight lower-case hexadecimal digits, alpha first. */
function colorText(color: Argb): string {
  return `0x${color.toString(16).padStart(8, '0')}`;
}

/** How a car's colour travels: "#" and its red, green and blue digits ("#ffa900"). */
export function sentColor({ color }: ColorModel): string {
  return colorText(color).replace('0xff', '#');
}

/**
 * The palette entry of a stored colour, however it was written ("#DFDFDF", "dfdfdf",
 * "Color(0xffdfdfdf)"); undefined for a colour the palette does not have.
 */
export function paletteColorOf(stored: string | undefined): ColorModel | undefined {
  if (stored === undefined) return undefined;
  const digits = stored.toLowerCase().replace(/color|\)|\(|#/g, '');
  const wanted = `0xff${digits}`;
  return CAR_PALETTE.find((entry) => colorText(entry.color) === wanted);
}
