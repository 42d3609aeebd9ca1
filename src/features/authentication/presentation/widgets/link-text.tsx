import type { CSSProperties, ReactNode } from 'react';

/**
 * Text that leads to another screen. Until that screen is given (`onTap`) it shows as plain
 * text, so that a customer never taps something that does nothing.
 */
export function LinkText({
  children,
  onTap,
  style,
}: {
  children: ReactNode;
  onTap?: () => void;
  style: CSSProperties;
}) {
  if (!onTap) return <span style={style}>{children}</span>;
  return (
    <button
      type="button"
      onClick={onTap}
      style={{ ...style, padding: 0, border: 0, background: 'none', cursor: 'pointer' }}
    >
      {children}
    </button>
  );
}
