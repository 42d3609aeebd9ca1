import { useEffect, useRef, useState, type RefObject } from 'react';
import { mediumTextStyle } from '../theme/text-styles';
import { dismissSnackBar, type SnackBarMessage } from '../ui/overlay-store';
import { controlBands, freeTop } from './snack-bar-place';
import './overlays.css';

/**
 * Left alone, a bar starts to leave after 1200 + 3000 = 4200 ms and is removed 550 ms later, at
 * 4750.
 */
const ENTER_MS = 1200;
const STAY_MS = 3000;
const LEAVE_MS = 550;

const errorIcon =
  'M12 2a10 10 0 1 0 0 20 10 10 0 0 0 0-20Zm0 2a8 8 0 1 1 0 16 8 8 0 0 1 0-16Zm-1 3v7h2V7h-2Zm0 9v2h2v-2h-2Z';
const smileIcon =
  'M12 2a10 10 0 1 0 0 20 10 10 0 0 0 0-20ZM8.5 8a1.5 1.5 0 1 1 0 3 1.5 1.5 0 0 1 0-3Zm7 0a1.5 1.5 0 1 1 0 3 1.5 1.5 0 0 1 0-3ZM6.8 13h10.4a5.3 5.3 0 0 1-10.4 0Z';

// The bar's margin from the screen's lower edge, as from its upper one.
const MARGIN = 16;

/**
 * Keeps the bar in `element` off the controls of what shows beneath it (the page's back button,
 * a page that opens under it): it drops below them to the first rows free of controls, or, on
 * a screen full of them, at least below those that no scrolling moves away. Placed again
 * whenever the screen beneath changes while it shows.
 */
function useClearOfControls(element: RefObject<HTMLDivElement | null>) {
  useEffect(() => {
    const bar = element.current;
    if (!bar) return undefined;
    let frame = 0;
    const place = () => {
      frame = 0;
      bar.style.removeProperty('--snack-bar-drop');
      const start = bar.offsetTop;
      const limit = innerHeight - MARGIN;
      const { all, staying } = controlBands(bar);
      const top =
        freeTop(all, start, bar.offsetHeight, limit) ??
        freeTop(staying, start, bar.offsetHeight, limit) ??
        start;
      bar.style.setProperty('--snack-bar-drop', `${top - start}px`);
    };
    const placeSoon = () => {
      if (!frame) frame = requestAnimationFrame(place);
    };
    place();
    const changes = new MutationObserver((records) => {
      if (records.some((record) => !bar.contains(record.target))) placeSoon();
    });
    changes.observe(document.body, { subtree: true, childList: true, attributes: true });
    addEventListener('resize', placeSoon);
    return () => {
      cancelAnimationFrame(frame);
      changes.disconnect();
      removeEventListener('resize', placeSoon);
    };
  }, [element]);
}

/**
 * The message bar that drops in at the top, clear of the controls beneath; a tap or an upward
 * swipe sends it away at once.
 */
export function CustomSnackBar({ bar }: { bar: SnackBarMessage }) {
  const [leaving, setLeaving] = useState(false);
  const swipeStart = useRef<number | undefined>(undefined);
  const element = useRef<HTMLDivElement>(null);
  useClearOfControls(element);

  useEffect(() => {
    const leave = setTimeout(() => setLeaving(true), ENTER_MS + STAY_MS);
    return () => clearTimeout(leave);
  }, []);

  useEffect(() => {
    if (!leaving) return;
    const gone = setTimeout(() => dismissSnackBar(bar.id), LEAVE_MS);
    return () => clearTimeout(gone);
  }, [leaving, bar.id]);

  return (
    <div
      ref={element}
      className={`app-snack-bar ${bar.isError ? 'error' : 'success'}${leaving ? ' leaving' : ''}`}
      role={bar.isError ? 'alert' : 'status'}
      onClick={() => dismissSnackBar(bar.id)}
      onPointerDown={(event) => (swipeStart.current = event.clientY)}
      onPointerMove={(event) => {
        if (swipeStart.current !== undefined && swipeStart.current - event.clientY > 20) {
          dismissSnackBar(bar.id);
        }
      }}
    >
      <svg className="app-snack-bar-icon" viewBox="0 0 24 24" aria-hidden="true">
        <path fill="currentColor" d={bar.isError ? errorIcon : smileIcon} />
      </svg>
      <p className="app-snack-bar-message" style={mediumTextStyle()}>
        {bar.message}
      </p>
    </div>
  );
}
