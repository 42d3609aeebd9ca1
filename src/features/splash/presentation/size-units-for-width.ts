import { sizeUnits, START_SIZE_UNITS, type SizeUnits } from '@/core/values/size-units';

const ABOVE_1000: SizeUnits = {
  FONT_XS: 15,
  FONT_S: 18,
  FONT_M: 20,
  FONT_L: 22,
  FONT_XL: 24,
  FONT_XXL: 26,
  FONT_XXXL: 31,
  SPACE_XS: 8,
  SPACE_S: 15,
  SPACE_M: 22,
  SPACE_L: 26,
  SPACE_XL: 28,
};
const ABOVE_1200: SizeUnits = {
  FONT_XS: 12,
  FONT_S: 14,
  FONT_M: 16,
  FONT_L: 18,
  FONT_XL: 20,
  FONT_XXL: 22,
  FONT_XXXL: 27,
  SPACE_XS: 6,
  SPACE_S: 12,
  SPACE_M: 18,
  SPACE_L: 12,
  SPACE_XL: 24,
};

/** The size units for a screen width: phones and most tablets keep the start values. */
export function sizeUnitsForWidth(width: number): SizeUnits {
  if (width > 1200) return ABOVE_1200;
  if (width > 1000) return ABOVE_1000;
  return START_SIZE_UNITS;
}

/** Writes the units for the width; a width at or below the first threshold leaves them alone. */
export function applySizeUnits(width: number): void {
  if (width <= 1000) return;
  const units = sizeUnitsForWidth(width);
  for (const unit of Object.keys(units) as (keyof SizeUnits)[]) {
    if (sizeUnits[unit] !== units[unit]) sizeUnits[unit] = units[unit];
  }
}
