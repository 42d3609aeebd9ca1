import type { CSSProperties } from 'react';
import { useGetTranslated } from '@/localization/get-translated';
import { toCssColor, type Argb } from '../colors/argb';
import './loading-prog.css';

/** The app's one waiting animation (four rotating dots), inside a screen, a button or a dialog. */
export function loadingProg(color: Argb, size = 40) {
  return <LoadingProg color={color} size={size} />;
}

export function LoadingProg({ color, size = 40 }: { color: Argb; size?: number }) {
  const getTranslated = useGetTranslated();
  const style = { '--dots-color': toCssColor(color), '--dots-size': `${size}px` } as CSSProperties;
  return (
    <span
      className="loading-prog"
      style={style}
      role="progressbar"
      aria-busy="true"
      aria-label={getTranslated('loading')}
    >
      <i />
      <i />
      <i />
      <i />
    </span>
  );
}
