import { withOpacity, type Argb } from '../colors/argb';

/** The dark grey of values and titles in summaries. */
export const VALUE_COLOR: Argb = 0xff4f4f4f;

/** The softer grey of the labels beside them. */
export const LABEL_COLOR: Argb = withOpacity(0xff52575c, 0.8);
