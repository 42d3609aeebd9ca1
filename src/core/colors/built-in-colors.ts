import type { Argb } from './argb';

/** The restaurant's colours before the splash has found the stored or configured ones. */
export const BUILT_IN_COLORS = {
  PRIMARY_COLOR: 0xfff31f09 as Argb,
  SECONDARY_COLOR: 0xfff31f09 as Argb,
  THIRD_COLOR: 0xffffbfbf as Argb,
};
