/** The rows of the screen a control takes, top and bottom edges in pixels. */
export interface Band {
  readonly top: number;
  readonly bottom: number;
}

// Room left between the bar and a control above it.
const GAP = 8;

/**
 * The highest top, from `start` down, at which a bar `height` high meets none of the `taken`
 * rows and still ends above `limit`; undefined when there is no such place.
 */
export function freeTop(
  taken: readonly Band[],
  start: number,
  height: number,
  limit: number,
): number | undefined {
  let top = start;
  for (const band of [...taken].sort((a, b) => a.top - b.top)) {
    if (band.top >= top + height) break;
    if (band.bottom > top) top = band.bottom + GAP;
  }
  return top + height <= limit ? top : undefined;
}

const CONTROLS =
  'button, a[href], input:not([type=hidden]), select, textarea, [role=button], [role=tab], ' +
  '[role=link], [role=checkbox], [role=radio], [role=switch], ion-back-button';

/** Whether `element` scrolls with content that can be moved out from under the bar. */
function scrollsAway(element: Element): boolean {
  for (let node: Element | null = element; node;) {
    const scroller =
      node.localName === 'ion-content' ? node.shadowRoot?.querySelector('.inner-scroll') : node;
    if (scroller && scroller !== element && scroller.scrollHeight > scroller.clientHeight + 1) {
      const { overflowY } = getComputedStyle(scroller);
      if (overflowY === 'auto' || overflowY === 'scroll') return true;
    }
    node = node.parentElement ?? (node.getRootNode() as ShadowRoot).host ?? null;
  }
  return false;
}

// No control, but kept in sight all the same: the mark a map is moved under.
const KEEP_CLEAR = '[data-keep-clear]';

/** Whether `element` is what shows at its middle, not hidden under another layer. */
function isSeen(element: Element, bar: HTMLElement, box: DOMRect): boolean {
  if (element.matches(KEEP_CLEAR)) return element.checkVisibility();
  const x = Math.min(Math.max(box.left + box.width / 2, 0), innerWidth - 1);
  const y = Math.min(Math.max(box.top + box.height / 2, 0), innerHeight - 1);
  const seen = document.elementsFromPoint(x, y).find((hit) => !bar.contains(hit));
  return !!seen && (element.contains(seen) || seen.contains(element));
}

/**
 * The rows the controls the customer sees take across the bar's width: all of them, and those
 * of them that stay where they are (a page's bar, its floating buttons), which no scrolling
 * moves from under the bar. A control under another layer (a sheet's backdrop) is not seen.
 */
export function controlBands(bar: HTMLElement): { all: Band[]; staying: Band[] } {
  const span = bar.getBoundingClientRect();
  const all: Band[] = [];
  const staying: Band[] = [];
  for (const control of document.querySelectorAll(`${CONTROLS}, ${KEEP_CLEAR}`)) {
    if (bar.contains(control)) continue;
    const box = control.getBoundingClientRect();
    if (box.width === 0 || box.height === 0) continue;
    if (box.bottom <= 0 || box.top >= innerHeight) continue;
    if (box.right <= span.left || box.left >= span.right) continue;
    if (!isSeen(control, bar, box)) continue;
    const band = { top: box.top, bottom: box.bottom };
    all.push(band);
    if (!scrollsAway(control)) staying.push(band);
  }
  return { all, staying };
}
