import type { CSSProperties } from 'react';
import { sizeUnits } from '../values/size-units';

type TextStyle = Readonly<Pick<CSSProperties, 'fontFamily' | 'fontWeight' | 'fontSize'>>;

const built = new Map<number, TextStyle>();

/**
 * Each style is built at its first use from FONT_M as it is then (after the splash has sized
 * the screen) and stays fixed for the run. Screens spread it and change colour or size.
 */
function textStyle(weight: 400 | 500 | 700): TextStyle {
  let style = built.get(weight);
  if (!style) {
    style = Object.freeze({
      fontFamily: "'Tajawal', sans-serif",
      fontWeight: weight,
      fontSize: sizeUnits.FONT_M,
    });
    built.set(weight, style);
  }
  return style;
}

export const regularTextStyle = (): TextStyle => textStyle(400);
export const mediumTextStyle = (): TextStyle => textStyle(500);
export const boldTextStyle = (): TextStyle => textStyle(700);
