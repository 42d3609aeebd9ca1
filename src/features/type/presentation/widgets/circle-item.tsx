import { useEffect, useState, type CSSProperties } from 'react';
import { regularTextStyle } from '@/core/theme/text-styles';
import { useObservedValue } from '@/core/values/observable-values';
import { sizeUnits } from '@/core/values/size-units';
import { TintedIcon } from '@/core/widgets/tinted-icon';
import { useScreenSize } from '@/core/widgets/use-screen-size';
import './circle-item.css';

// The tiles slide in from the reading start shortly after the screen shows.
const ENTRANCE_DELAY_MS = 60;
const WHITE = 0xffffffff;

/** One service-type tile: its icon over its title; it slides in to its place, staggered. */
export function CircleItem({
  title,
  icon,
  iconWidth,
  indentShare,
  onTap,
}: {
  /** Already translated. */
  title: string;
  icon: string;
  iconWidth: number;
  /** The tile's indent from the reading start, as a share of the screen width. */
  indentShare: number;
  onTap: () => void;
}) {
  const { width } = useScreenSize();
  const FONT_M = useObservedValue(sizeUnits, 'FONT_M');
  const [entered, setEntered] = useState(false);
  useEffect(() => {
    const timer = setTimeout(() => setEntered(true), ENTRANCE_DELAY_MS);
    return () => clearTimeout(timer);
  }, []);
  return (
    <button
      type="button"
      className="circle-item"
      onClick={onTap}
      // A press that lands on the tile as it slides in ends on it wherever it has moved, as a
      // finger's does (a mouse's would end beside it and choose nothing).
      onPointerDown={(event) => event.currentTarget.setPointerCapture(event.pointerId)}
      // The indent is a transform, so the slide moves no other box (no layout shift).
      style={
        {
          '--circle-item-indent': `${entered ? indentShare * width : 0}px`,
          width: iconWidth,
        } as CSSProperties
      }
    >
      <TintedIcon asset={icon} color={WHITE} width={iconWidth} />
      <span style={{ ...regularTextStyle(), fontSize: FONT_M, color: '#ffffff', marginTop: 10 }}>
        {title}
      </span>
    </button>
  );
}
