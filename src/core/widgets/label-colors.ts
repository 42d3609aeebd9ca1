import type { Argb } from '../colors/argb';

/** The dark grey of values and titles in summaries. */
export const VALUE_COLOR: Argb = 0xff4f4f4f;

/** The softer grey of the labels beside them; opaque, so that it stays readable on white. */
export const LABEL_COLOR: Argb = 0xff52575c;
