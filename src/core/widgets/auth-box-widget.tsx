import type { ReactNode } from 'react';
import { useScreenWidth } from '../responsive/use-screen-width';
import { useObservedValue } from '../values/observable-values';
import { sizeUnits } from '../values/size-units';

/** The card that holds the fields of every account form, so that all of them look alike. */
export function AuthBoxWidget({
  children,
  horizontalInset,
  verticalInset,
  width,
}: {
  children: ReactNode;
  /** SPACE_L when absent, as every account form has it. */
  horizontalInset?: number;
  verticalInset?: number;
  /** The screen's width when absent; never wider than the parent allows. */
  width?: number;
}) {
  const screenWidth = useScreenWidth();
  const SPACE_L = useObservedValue(sizeUnits, 'SPACE_L');
  return (
    <div
      style={{
        boxSizing: 'border-box',
        width: width ?? screenWidth,
        maxWidth: '100%',
        paddingInline: horizontalInset ?? SPACE_L,
        paddingBlock: verticalInset ?? SPACE_L,
        borderRadius: 15,
        background: '#ffffff',
        boxShadow: '0 4px 20px rgba(0, 0, 0, 0.08)',
      }}
    >
      {children}
    </div>
  );
}
