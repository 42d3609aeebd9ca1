import type { Locator } from '@playwright/test';

/**
 * The names of every product tile of a long list, in order: the list renders only around what
 * shows, so it is scrolled through from top to bottom (and left at its end).
 */
export async function listedNames(scope: Locator): Promise<string[]> {
  const scroller = scope.getByTestId('product-tiles-list');
  await scroller.locator('[data-index]').first().waitFor();
  return scroller.evaluate(async (element) => {
    const rows = new Map<number, string[]>();
    const frame = () =>
      new Promise((resolve) => requestAnimationFrame(() => setTimeout(resolve, 50)));
    for (let step = 0; step < 10_000; step += 1) {
      for (const row of element.querySelectorAll<HTMLElement>('[data-index]')) {
        const names = [...row.querySelectorAll('.row-product-name')].map(
          (n) => n.textContent ?? '',
        );
        rows.set(Number(row.dataset.index), names);
      }
      if (element.scrollTop + element.clientHeight >= element.scrollHeight - 1) break;
      element.scrollTop += element.clientHeight / 2;
      await frame();
    }
    return [...rows.entries()].sort(([a], [b]) => a - b).flatMap(([, names]) => names);
  });
}
