import { observableValues } from '../values/observable-values';
import { mix, rgbChannels, toCssColor, withOpacity, type Argb } from './argb';
import { BUILT_IN_COLORS } from './built-in-colors';

/**
 * The restaurant's three colours. The splash replaces the built-in values by the stored or
 * configured ones; screens built afterwards show them.
 */
export const appColors = observableValues(BUILT_IN_COLORS);

/** Fixed colours of texts, hints and borders. */
export const ColorResources = {
  getGreyColor: (): Argb => 0xffa0a4a8,
  getGreyBunkerColor: 0xff25282b as Argb,
  getHintColor: (): Argb => 0xff52575c,
  getGery: 0xffeeeeee as Argb,
  getSearchBg: 0xfff4f7fc as Argb,
  textInputGrey: withOpacity(0xffa0a4a8, 0.4),
} as const;

const WHITE: Argb = 0xffffffff;
const BLACK: Argb = 0xff000000;

/** Perceived brightness decides whether text on the colour is black or white. */
export function contrastOf(argb: Argb): Argb {
  const [r, g, b] = rgbChannels(argb);
  return 0.299 * r + 0.587 * g + 0.114 * b > 160 ? BLACK : WHITE;
}

/** The six variables through which Ionic components take one brand colour. */
function ionicColorVariables(name: string, argb: Argb): Record<string, string> {
  const contrast = contrastOf(argb);
  return {
    [`--ion-color-${name}`]: toCssColor(argb),
    [`--ion-color-${name}-rgb`]: rgbChannels(argb).join(', '),
    [`--ion-color-${name}-contrast`]: toCssColor(contrast),
    [`--ion-color-${name}-contrast-rgb`]: rgbChannels(contrast).join(', '),
    [`--ion-color-${name}-shade`]: toCssColor(mix(argb, BLACK, 0.12)),
    [`--ion-color-${name}-tint`]: toCssColor(mix(argb, WHITE, 0.1)),
  };
}

/** Writes the brand colours as CSS variables on `root`, now and after every change. */
export function bindAppColorsToCss(root: HTMLElement): () => void {
  const write = () => {
    const variables = {
      ...ionicColorVariables('primary', appColors.PRIMARY_COLOR),
      ...ionicColorVariables('secondary', appColors.SECONDARY_COLOR),
      ...ionicColorVariables('tertiary', appColors.THIRD_COLOR),
    };
    for (const [name, value] of Object.entries(variables)) root.style.setProperty(name, value);
  };
  write();
  return appColors.subscribe(write);
}
