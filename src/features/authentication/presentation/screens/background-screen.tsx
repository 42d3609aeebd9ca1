import type { ReactNode } from 'react';

/** The plain white ground of the account screens, with their form centred on it. */
export function BackgroundScreen({ children }: { children: ReactNode }) {
  return (
    <div
      style={{
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        justifyContent: 'center',
        minHeight: '100%',
        background: '#ffffff',
      }}
    >
      {children}
    </div>
  );
}
