import { useEffect, useState, type RefObject } from 'react';

/**
 * The element that scrolls inside a page's content, once the content has set it up: a long
 * list virtualised inside the page follows it, so the page's pull-to-refresh stays its own.
 */
export function useScrollElement(
  content: RefObject<HTMLIonContentElement | null>,
): HTMLElement | undefined {
  const [element, setElement] = useState<HTMLElement>();
  useEffect(() => {
    let live = true;
    void content.current?.getScrollElement().then((found) => {
      if (live) setElement(found);
    });
    return () => {
      live = false;
    };
  }, [content]);
  return element;
}
