import type { CSSProperties, ReactNode } from 'react';

/** Text that leads to another screen, with a touch area of a finger's size around it. */
export function LinkText({
  children,
  onTap,
  style,
}: {
  children: ReactNode;
  onTap: () => void;
  style: CSSProperties;
}) {
  return (
    <button
      type="button"
      onClick={onTap}
      style={{
        display: 'inline-flex',
        alignItems: 'center',
        minHeight: 44,
        ...style,
        padding: 0,
        border: 0,
        background: 'none',
        cursor: 'pointer',
      }}
    >
      {children}
    </button>
  );
}
