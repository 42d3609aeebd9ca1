import type { Locator } from '@playwright/test';

/**
 * The words of `labels` that are split over two lines or cut at their label's edge, as
 * "label: word" (none: every word shows whole on one line).
 */
export function brokenWords(labels: Locator): Promise<string[]> {
  return labels.evaluateAll((elements) =>
    elements.flatMap((label) => {
      const text = label.firstChild;
      if (!(text instanceof Text)) return [];
      const box = label.getBoundingClientRect();
      const broken: string[] = [];
      for (const match of text.data.matchAll(/\S+/g)) {
        const range = document.createRange();
        range.setStart(text, match.index);
        range.setEnd(text, match.index + match[0].length);
        const lines = [...range.getClientRects()];
        const cut = lines.some(
          (line) => line.left < box.left - 0.5 || line.right > box.right + 0.5,
        );
        if (lines.length !== 1 || cut) broken.push(`${text.data}: ${match[0]}`);
      }
      return broken;
    }),
  );
}

/** The elements of `items` that do not show whole within the window, as their texts. */
export function outsideTheWindow(items: Locator): Promise<string[]> {
  return items.evaluateAll((elements) =>
    elements
      .filter((element) => {
        const box = element.getBoundingClientRect();
        return (
          box.top < 0 ||
          box.left < 0 ||
          box.bottom > innerHeight + 0.5 ||
          box.right > innerWidth + 0.5
        );
      })
      .map((element) => element.textContent?.trim() ?? element.localName),
  );
}
