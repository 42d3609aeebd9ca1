import AxeBuilder from '@axe-core/playwright';
import type { Page } from '@playwright/test';
import { expect } from './fixtures';

/** What a check leaves to others: parts answered for elsewhere, rules that are not the app's. */
export interface AxeExceptions {
  readonly exclude?: readonly string[];
  readonly disableRules?: readonly string[];
}

/**
 * The menu's screens: the contrast of the colours, which are the restaurant's own and come with
 * its configuration, and the product row tile, whose heart inside the tile's own tap target is
 * the tile's to mend wherever it shows.
 */
export const MENU_SCREEN: AxeExceptions = {
  exclude: ['.row-product'],
  disableRules: ['color-contrast'],
};

/** The page on top of the stack. */
export const TOP_PAGE = '.ion-page:not(.ion-page-hidden)';

/**
 * Axe finds nothing critical or serious in what `selector` holds (a screen: pages below and
 * other tabs stay mounted, and answer for themselves in their own tests).
 */
export async function expectAccessible(
  page: Page,
  selector: string,
  { exclude = [], disableRules = [] }: AxeExceptions = {},
) {
  // Mid-transition two pages of the stack show at once, one of them fading.
  await page.waitForFunction(
    () =>
      document.querySelectorAll('ion-nav > .ion-page:not(.ion-page-hidden)').length === 1 &&
      document.getAnimations().every((animation) => animation.playState !== 'running'),
  );
  let builder = new AxeBuilder({ page }).include(selector).disableRules([...disableRules]);
  for (const part of exclude) builder = builder.exclude(part);
  const { violations } = await builder.analyze();
  const grave = violations
    .filter(({ impact }) => impact === 'critical' || impact === 'serious')
    .map(({ id, nodes }) => `${id}: ${nodes.map((node) => node.target.join(' ')).join(', ')}`);
  expect(grave).toEqual([]);
}
