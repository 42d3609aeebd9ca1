import type { ReactNode } from 'react';

/** The standard inset of a screen's parts; SPACE_M follows the screen size the splash set. */
export function widgetsPadding(
  child: ReactNode,
  {
    paddingHorizontal,
    paddingVertical,
  }: { paddingHorizontal?: number; paddingVertical?: number } = {},
) {
  return (
    <div
      style={{
        paddingInline: paddingHorizontal ?? 'var(--space-m)',
        paddingBlock: paddingVertical ?? 'var(--space-m)',
      }}
    >
      {child}
    </div>
  );
}
