/** The preferences keys under which the device keeps the restaurant's three colour texts. */
export const STORED_COLOR_KEYS = {
  PRIMARY_COLOR: 'primaryColor',
  SECONDARY_COLOR: 'secondaryColor',
  THIRD_COLOR: 'thirdColor',
} as const;
