import type { ReactNode } from 'react';
import { useScreenSize } from './use-screen-size';

/** Row tiles in a column, or side by side in a wrap on screens wider than 1000. */
export function ProductTilesWrap({ children }: { children: ReactNode }) {
  const wide = useScreenSize().width > 1000;
  return (
    <div
      style={{
        display: 'flex',
        flexDirection: wide ? 'row' : 'column',
        flexWrap: wide ? 'wrap' : 'nowrap',
        columnGap: wide ? 20 : 0,
      }}
    >
      {children}
    </div>
  );
}
