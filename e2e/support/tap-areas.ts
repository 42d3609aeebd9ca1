import type { Locator } from '@playwright/test';
import { waitForStillScreen } from './fixtures';

/**
 * What stops a customer from tapping each of `cards`, one line per fault (none: every card
 * takes its taps). Each card is scrolled into view and probed where a finger lands on it: its
 * centre and a point a quarter in from its start. The probe must reach the card itself or its
 * main action, not one of its own other controls (a directions pin widened over it), nor a
 * neighbour's text spilling over it; and the card must fit the screen's width and hold its texts.
 * The probe waits for the screen to stand still: a page sliding in takes no taps yet.
 */
export async function untappableCards(cards: Locator): Promise<string[]> {
  await waitForStillScreen(cards.page());
  return cards.evaluateAll((elements) => {
    const CONTROLS = 'button, a[href], input, select, textarea, [role="button"], [role="link"]';
    const describe = (element: Element | null) =>
      element
        ? `${element.tagName.toLowerCase()} "${(element.textContent ?? '').trim().slice(0, 24)}"`
        : 'nothing';
    // Grown hit areas of a card's controls may reach past its edge on purpose: they are no text.
    const hideHitAreas = document.createElement('style');
    hideHitAreas.textContent = '.touch-target::after { display: none !important; }';
    const spills = (card: Element) => {
      document.head.append(hideHitAreas);
      const spilling =
        card.scrollWidth > card.clientWidth + 1 || card.scrollHeight > card.clientHeight + 1;
      hideHitAreas.remove();
      return spilling;
    };
    const faults: string[] = [];
    elements.forEach((card, index) => {
      const label = `card ${index + 1} (${describe(card)})`;
      card.scrollIntoView({ block: 'center', inline: 'center' });
      const box = card.getBoundingClientRect();
      if (box.width === 0 || box.height === 0) {
        faults.push(`${label}: has no size`);
        return;
      }
      if (box.width > window.innerWidth + 1) {
        faults.push(`${label}: ${Math.round(box.width)} wide on a ${window.innerWidth} screen`);
      }
      if (getComputedStyle(card).overflow === 'visible' && spills(card)) {
        faults.push(
          `${label}: its texts spill out of it (${card.scrollWidth}x${card.scrollHeight} in ${card.clientWidth}x${card.clientHeight})`,
        );
      }
      const rtl = getComputedStyle(card).direction === 'rtl';
      const points = {
        centre: [box.left + box.width / 2, box.top + box.height / 2],
        start: [
          rtl ? box.right - box.width / 4 : box.left + box.width / 4,
          box.top + box.height / 2,
        ],
      };
      for (const [where, [x, y]] of Object.entries(points) as [string, [number, number]][]) {
        if (x < 0 || y < 0 || x >= window.innerWidth || y >= window.innerHeight) continue;
        const hit = document.elementFromPoint(x, y);
        if (!hit || !card.contains(hit)) {
          faults.push(`${label}: its ${where} is covered by ${describe(hit)}`);
          continue;
        }
        const control = hit.closest(CONTROLS);
        const isMain =
          control === card || !card.contains(control) || !!control?.closest('[data-card-main]');
        if (!isMain) faults.push(`${label}: its ${where} is taken by ${describe(control)}`);
      }
    });
    return faults;
  });
}
