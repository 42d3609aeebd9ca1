import type { ReactNode } from 'react';
import { useScreenWidth } from '@/core/responsive/use-screen-width';

/** The card that holds the fields of every account form, so that all of them look alike. */
export function AuthBoxWidget({
  children,
  horizontalInset,
  verticalInset,
  width,
}: {
  children: ReactNode;
  horizontalInset: number;
  verticalInset: number;
  /** The screen's width when absent; never wider than the parent allows. */
  width?: number;
}) {
  const screenWidth = useScreenWidth();
  return (
    <div
      style={{
        boxSizing: 'border-box',
        width: width ?? screenWidth,
        maxWidth: '100%',
        paddingInline: horizontalInset,
        paddingBlock: verticalInset,
        borderRadius: 15,
        background: '#ffffff',
        boxShadow: '0 4px 20px rgba(0, 0, 0, 0.08)',
      }}
    >
      {children}
    </div>
  );
}
