/*
 * Holds the theme as plain data and turns it into CSS custom properties on an element. Colours
 * stay ARGB numbers until applyTheme passes them through toCssColor; text roles become a size and
 * a weight variable each, unless marked 'default'. The variables are gathered in one map first and
 * then set as inline styles, so applying the theme again overwrites the same names.
 */
import { ColorResources } from '../colors/app-colors';
import { toCssColor, type Argb } from '../colors/argb';

interface TextRole {
  /**
   * A number is in CSS pixels; 'default' writes no variable, which leaves the size to the
   * stylesheet.
   */
  readonly size: number | 'default';
  /**
   * Unlike 'default', 'normal' is a real CSS value and is written out as it stands.
   */
  readonly weight: number | 'normal' | 'default';
}

/**
 * The app's one theme. Its text roles take the start value of FONT_M (14): the theme is built
 * before the splash sizes the screen, so wide screens enlarge only the shared text styles.
 */
export const LIGHT_THEME = {
  fontFamily: 'Tajawal',
  background: 0xffffffff as Argb,
  focusColor: 0xffffffff as Argb,
  hintColor: 0xff8b8b8b as Argb,
  appBarBackground: 0xffffffff as Argb,
  textButtonColor: 0xff000000 as Argb,
  textRoles: {
    'display-large': { size: 14, weight: 300 },
    'display-medium': { size: 14, weight: 400 },
    'display-small': { size: 14, weight: 500 },
    'headline-medium': { size: 14, weight: 600 },
    'headline-small': { size: 14, weight: 700 },
    'title-large': { size: 14, weight: 800 },
    'title-medium': { size: 15, weight: 500 },
    'body-large': { size: 14, weight: 600 },
    'body-medium': { size: 12, weight: 'normal' },
    'body-small': { size: 14, weight: 900 },
    'label-large': { size: 'default', weight: 'default' },
  } satisfies Record<string, TextRole>,
} as const;

/** Writes the theme as the CSS variables that `theme.css` reads. */
export function applyTheme(theme: typeof LIGHT_THEME, root: HTMLElement): void {
  // The colours come from two sources: --app-hint-color follows the theme passed in, while
  // --app-hint follows ColorResources, so changing one does not change the other.
  const variables: Record<string, string> = {
    '--app-font-family': `'${theme.fontFamily}', sans-serif`,
    '--ion-font-family': `'${theme.fontFamily}', sans-serif`,
    '--ion-background-color': toCssColor(theme.background),
    '--app-focus-color': toCssColor(theme.focusColor),
    '--app-hint-color': toCssColor(theme.hintColor),
    '--app-bar-background': toCssColor(theme.appBarBackground),
    '--app-text-button-color': toCssColor(theme.textButtonColor),
    '--app-grey': toCssColor(ColorResources.getGreyColor()),
    '--app-grey-bunker': toCssColor(ColorResources.getGreyBunkerColor),
    '--app-hint': toCssColor(ColorResources.getHintColor()),
    '--app-gery': toCssColor(ColorResources.getGery),
    '--app-search-bg': toCssColor(ColorResources.getSearchBg),
    '--app-text-input-grey': toCssColor(ColorResources.textInputGrey),
  };
  // The role's key becomes part of the variable name, so renaming a role breaks the CSS that reads
  // it. For example, title-medium gives --text-title-medium-size: 15px and
  // --text-title-medium-weight: 500, while label-large gives neither.
  for (const [role, { size, weight }] of Object.entries(theme.textRoles)) {
    if (size !== 'default') variables[`--text-${role}-size`] = `${size}px`;
    if (weight !== 'default') variables[`--text-${role}-weight`] = String(weight);
  }
  for (const [name, value] of Object.entries(variables)) root.style.setProperty(name, value);
}
