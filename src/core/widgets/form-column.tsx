import type { ReactNode } from 'react';
import { useObservedValue } from '../values/observable-values';
import { sizeUnits } from '../values/size-units';

/** The column of a form page: a picture, the card of fields, the button, the way elsewhere. */
export function FormColumn({ children }: { children: ReactNode }) {
  const SPACE_L = useObservedValue(sizeUnits, 'SPACE_L');
  return (
    <div
      style={{
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        gap: SPACE_L,
        boxSizing: 'border-box',
        width: '100%',
        padding: SPACE_L,
      }}
    >
      {children}
    </div>
  );
}
