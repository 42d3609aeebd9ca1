import { observableValues } from './observable-values';

/** The start values of the size units: they serve phones and most tablets. */
export const START_SIZE_UNITS = {
  FONT_XS: 10,
  FONT_S: 12,
  FONT_M: 14,
  FONT_L: 15,
  FONT_XL: 18,
  FONT_XXL: 20,
  FONT_XXXL: 25,
  SPACE_XS: 5,
  SPACE_S: 10,
  SPACE_M: 15,
  SPACE_L: 20,
  SPACE_XL: 25,
} as const;

export type SizeUnits = { -readonly [unit in keyof typeof START_SIZE_UNITS]: number };

/**
 * The seven font sizes and five spacings every screen takes its sizes from (logical pixels);
 * the splash replaces them on wide screens.
 */
export const sizeUnits = observableValues<SizeUnits>({ ...START_SIZE_UNITS });

export type SizeUnitName = keyof SizeUnits;

/** CSS custom property of a unit: FONT_XS is `--font-xs`, SPACE_M is `--space-m`. */
function cssVariableOf(unit: SizeUnitName): string {
  return `--${unit.toLowerCase().replace('_', '-')}`;
}

/** Mirrors the units as CSS custom properties on `root`, now and after every change. */
export function bindSizeUnitsToCss(root: HTMLElement): () => void {
  const write = () => {
    for (const unit of Object.keys(sizeUnits) as SizeUnitName[]) {
      root.style.setProperty(cssVariableOf(unit), `${sizeUnits[unit]}px`);
    }
  };
  write();
  return sizeUnits.subscribe(write);
}
