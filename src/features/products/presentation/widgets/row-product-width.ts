/** How many row tiles stand side by side on a screen of this width. */
export function rowProductColumns(screenWidth: number): number {
  if (screenWidth > 2600) return 5;
  if (screenWidth > 2100) return 4;
  if (screenWidth > 1400) return 3;
  if (screenWidth > 1000) return 2;
  return 1;
}

/** A row tile's width: the whole screen in one column, else its share less the gaps of a wrap. */
export function rowProductWidth(screenWidth: number, spaceM: number): number {
  const columns = rowProductColumns(screenWidth);
  return columns === 1 ? screenWidth : screenWidth / columns - 2 * spaceM - 10;
}
