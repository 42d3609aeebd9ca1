import { readFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import type { Page } from '@playwright/test';
import type * as Axe from 'axe-core';

/**
 * A low-contrast colour pair the design chose for one place: the element it is drawn on
 * (`place`, a selector the text element itself must match) and the colours, named as the
 * design names them (`design`).
 */
export interface DesignedColours {
  readonly place: string;
  readonly foreground: string;
  readonly background: string;
  readonly design: string;
}

/**
 * Low-contrast pairs that are the design's own choice, each where it is drawn (lower-case hex
 * as axe reports them). The same pair anywhere else fails the check, so a new use is seen.
 */
export const DESIGNED_COLOURS: readonly DesignedColours[] = [
  {
    place: '.branch-address-text',
    foreground: '#9e9e9e',
    background: '#eeeeee',
    design: "branch card: the address in grey on the card's light grey (0xFFEEEEEE)",
  },
  {
    place: '.branch-nearest',
    foreground: '#ffffff',
    background: '#4caf50',
    design: 'branch list: the white "is_nearest" on its green tab',
  },
  {
    place: '.prod-price > s > bdi',
    foreground: '#a0a4a8',
    background: '#ffffff',
    design: 'price line: the undiscounted prices struck through in grey (0xFFA0A4A8) on white',
  },
  {
    place: '.no-data-title',
    foreground: '#a0a4a8',
    background: '#ffffff',
    design: 'empty list: "nothing_found" or "empty_cart" in 0xFFA0A4A8 on the white page',
  },
  {
    place: '.no-data-line',
    foreground: '#9e9e9e',
    background: '#ffffff',
    design: 'empty cart: "look_like_have_not_added" in material grey on the white page',
  },
  {
    place: '.top-bar-tab',
    foreground: '#9e9e9e',
    background: '#ffffff',
    design: "wide top bar: the tabs not chosen in grey on the bar's white",
  },
  {
    place: '.search-history h2',
    foreground: '#9e9e9e',
    background: '#ffffff',
    design: "search: the recent searches' title in grey on the white page",
  },
  {
    place: '.splash-error > p, .splash-error > button',
    foreground: '#ffffff',
    background: '#f31f09',
    design:
      'splash: white texts on the built-in brand colour 0xFFF31F09, before a configuration came',
  },
];

/** A rule this check leaves alone on the elements `selector` matches, and why. */
export interface LeftAlone {
  readonly rule: string;
  readonly selector: string;
  readonly why: string;
}

export const LEFT_ALONE: readonly LeftAlone[] = [
  {
    rule: 'label-content-name-mismatch',
    selector: 'ion-datetime',
    why: "Ionic's date picker: the month and year toggle inside its shadow root",
  },
  {
    rule: 'aria-allowed-attr',
    selector: 'ion-datetime',
    why: "Ionic's date picker: the states of its day buttons inside its shadow root",
  },
];

/**
 * Controls whose hit area cannot reach 44 px, and why: the yes/no halves at the confirmation's
 * lower edge, drawn 13 above and below the text (a larger one would leave the overlay, where a
 * tap closes it); the boxes of a one-time code, each a digit wide, which answer as one field
 * (a tap on an empty box goes to the first empty one).
 */
export const SMALL_BY_DESIGN: readonly string[] = [
  '.app-confirmation-actions button',
  'ion-input-otp input',
];

/** One grave violation as a check in the page found it. */
export interface ScreenFinding {
  readonly screen: string;
  readonly rule: string;
  readonly targets: readonly string[];
}

interface WatcherOptions {
  readonly designedColours: readonly DesignedColours[];
  readonly leftAlone: readonly LeftAlone[];
  readonly smallByDesign: readonly string[];
  readonly quietMs: number;
}

declare global {
  interface Window {
    axe: typeof Axe;
    __checkLastScreen?: () => Promise<void>;
    __checkScreen?: () => Promise<ScreenFinding[]>;
    __reportScreenFindings?: (findings: ScreenFinding[]) => Promise<void>;
  }
}

const axeSource = readFileSync(
  createRequire(import.meta.url).resolve('axe-core/axe.min.js'),
  'utf8',
);

/**
 * Runs in the page: once the screen is still (no changes for `quietMs`, no transition running;
 * endless spinners don't count), axe checks what shows, and every critical or serious finding
 * is reported. Each still screen a test passes through is checked once. A test's own check of a
 * screen is the same check, run in turn with these: axe runs one check at a time.
 */
function watchScreens({ designedColours, leftAlone, smallByDesign, quietMs }: WatcherOptions) {
  if (window !== window.top) return;
  const FINGER = 44;
  const FADE_MS = 700;
  const TAPPABLE =
    'button, a[href], [role=button], [role=tab], [role=checkbox], [role=radio], [role=switch], ' +
    'input:not([type=hidden]), textarea, select, ion-button, ion-back-button';
  const describeElement = (element: Element) => {
    const box = element.getBoundingClientRect();
    const name = element.getAttribute('aria-label') ?? element.textContent?.trim().slice(0, 30);
    const classes = [...element.classList].slice(0, 2).join('.');
    return `${element.localName}${classes ? `.${classes}` : ''} "${name}" ${Math.round(box.width)}x${Math.round(box.height)}`;
  };
  const realSetTimeout = window.setTimeout.bind(window);
  let changed = true;
  let running = false;
  let timer: number | undefined;
  let queue: Promise<unknown> = Promise.resolve();

  // One check after the other, whoever asks.
  const inTurn = <T>(task: () => Promise<T>): Promise<T> => {
    const turn = queue.then(async () => {
      running = true;
      try {
        return await task();
      } finally {
        running = false;
      }
    });
    queue = turn.catch(() => undefined);
    return turn;
  };

  const moving = () =>
    document.getAnimations().some((animation) => {
      if (animation.playState !== 'running') return false;
      return animation.effect?.getComputedTiming().iterations !== Infinity;
    });

  // What the customer is on: the open sheet or dialog, else the page on top of the stack. A page
  // coming in or going out shows beside it for a moment, landmarks and all.
  const topScreen = (): Element | undefined =>
    [...document.querySelectorAll('ion-modal.show-modal')].pop() ??
    [...document.querySelectorAll('ion-nav > .ion-page:not(.ion-page-hidden)')].pop();
  const onTopScreen = (element: Element) => !!topScreen()?.contains(element);

  const screenName = () => {
    const overlay = document.querySelector('ion-modal.show-modal, ion-alert, ion-action-sheet');
    const top = [...document.querySelectorAll('.ion-page:not(.ion-page-hidden)')].pop();
    const title = top?.querySelector('ion-title, h1')?.textContent?.trim();
    const where = title || top?.className.replace(/\s*ion-page\s*/, ' ').trim() || 'page';
    return `[${document.documentElement.lang}] ${where}${overlay ? ` + ${overlay.localName}` : ''}`;
  };

  // A node inside a shadow root counts as part of its host.
  const outermost = (element: Element) => {
    let outer = element;
    for (let root = outer.getRootNode(); root instanceof ShadowRoot; root = outer.getRootNode()) {
      outer = root.host;
    }
    return outer;
  };
  const isLeftAlone = (rule: string, { element }: Axe.NodeResult) =>
    element !== undefined &&
    leftAlone.some(
      (entry) =>
        entry.rule === rule &&
        (element.closest(entry.selector) || outermost(element).closest(entry.selector)),
    );

  const contrastOf = (node: Axe.NodeResult) =>
    node.any.map(({ data }) => (data ?? {}) as { fgColor?: string; bgColor?: string });
  // A designed pair counts only on the element it was designed for.
  const designed = (node: Axe.NodeResult) =>
    contrastOf(node).some(({ fgColor, bgColor }) =>
      designedColours.some(
        (pair) =>
          pair.foreground === fgColor &&
          pair.background === bgColor &&
          !!node.element?.matches(pair.place),
      ),
    );
  const colours = (node: Axe.NodeResult) =>
    contrastOf(node)
      .filter(({ fgColor, bgColor }) => fgColor && bgColor)
      .map(({ fgColor, bgColor }) => ` (${fgColor} on ${bgColor})`)
      .join('');
  const nodeKey = (node: Axe.NodeResult) => `${node.target.join(' ')}${colours(node)}`;

  // A finger is about 44 px wide: every control answers a tap that far around its centre
  // (where the screen's edge allows), whatever its drawn size.
  const tooSmallToTap = () =>
    [...document.querySelectorAll(TAPPABLE)].filter((control) => {
      const box = control.getBoundingClientRect();
      if (box.width >= FINGER - 0.5 && box.height >= FINGER - 0.5) return false;
      if (smallByDesign.some((selector) => control.matches(selector))) return false;
      const centreX = box.left + box.width / 2;
      const centreY = box.top + box.height / 2;
      // A page's content scrolls under its bars: past its edges counts as off screen.
      const view = control.closest('ion-content')?.getBoundingClientRect() ?? {
        left: 0,
        top: 0,
        right: innerWidth,
        bottom: innerHeight,
      };
      // A card's main button takes the taps of its whole card, except those of the card's other
      // controls.
      const card = control.matches('[data-card-main]') ? control.closest('[data-card-tap]') : null;
      // A text field also takes the taps of its label, which focus it.
      const labels =
        control instanceof HTMLInputElement || control instanceof HTMLTextAreaElement
          ? [...(control.labels ?? [])]
          : [];
      const takes = (hit: Element) => {
        if (control.contains(hit) || labels.some((label) => label.contains(hit))) return true;
        if (!card?.contains(hit)) return false;
        const other = hit.closest(TAPPABLE);
        return !other || !card.contains(other);
      };
      const answers = (x: number, y: number) => {
        if (x < view.left || y < view.top || x >= view.right || y >= view.bottom) return true;
        // Its own hit area reaches the point, whatever lies above it there (a bar the list
        // scrolls under, the message bar).
        return document.elementsFromPoint(x, y).some(takes);
      };
      const top = document.elementFromPoint(centreX, centreY);
      if (!top || !control.contains(top) || getComputedStyle(control).display === 'inline') {
        return false; // covered, off screen or a link inside running text
      }
      const reach = FINGER / 2 - 0.5;
      return [
        [centreX - reach, centreY],
        [centreX + reach, centreY],
        [centreX, centreY - reach],
        [centreX, centreY + reach],
      ].some(([x, y]) => !answers(x!, y!));
    });

  // A list's controls say which item they act on: two controls of one list that share a kind
  // and a name (a heart, a "More" menu, a stepper's "One more" on every item) cannot be told
  // apart by a reader. An item is the control's closest ancestor (or itself) that repeats
  // beside a twin of the same tag and class; a list is the parent of such items.
  const ids = new WeakMap<Element, number>();
  let lastId = 0;
  const idOf = (element: Element) => {
    if (!ids.has(element)) ids.set(element, (lastId += 1));
    return ids.get(element)!;
  };
  const listItemOf = (control: Element) => {
    for (let item: Element | null = control; item?.parentElement; item = item.parentElement) {
      const kind = `${item.localName}.${item.getAttribute('class') ?? ''}`;
      const twins = [...item.parentElement.children].filter(
        (other) =>
          other !== item && `${other.localName}.${other.getAttribute('class') ?? ''}` === kind,
      );
      if (twins.length) return item;
    }
    return undefined;
  };
  interface NamedInList {
    readonly list: number;
    readonly item: number;
    readonly name: string;
  }
  window.axe.configure({
    checks: [
      {
        id: 'list-control-name-unique',
        evaluate(this: Axe.CheckHelper, control: Element) {
          const item = listItemOf(control);
          if (!item) return true;
          const name = window.axe.commons.text.accessibleText(control).trim().toLowerCase();
          const kind = control.getAttribute('role') ?? control.localName;
          this.data({
            list: idOf(item.parentElement!),
            item: idOf(item),
            name: `${kind}: ${name}`,
          });
          return true;
        },
        after(results: Axe.AfterResult[]) {
          const items = new Map<string, Set<number>>();
          const keyOf = ({ list, name }: NamedInList) => `${list} ${name}`;
          for (const { data } of results) {
            if (!data) continue;
            const key = keyOf(data as NamedInList);
            items.set(key, (items.get(key) ?? new Set()).add((data as NamedInList).item));
          }
          for (const result of results) {
            if (result.data && items.get(keyOf(result.data as NamedInList))!.size > 1) {
              result.result = false;
            }
          }
          return results;
        },
        metadata: {
          impact: 'serious',
          messages: { pass: 'Named apart', fail: 'Shares its name with a control of another item' },
        },
      },
    ],
    rules: [
      {
        id: 'list-control-names',
        selector: TAPPABLE,
        // What a reader does not reach (a tab page aside, a page below the top) is no list of it.
        matches: (control: Element) =>
          onTopScreen(control) && !control.closest('[aria-hidden="true"], [inert]'),
        any: ['list-control-name-unique'],
        metadata: {
          description: 'Each control of a list says which item it acts on',
          help: "A list's controls must not share a name",
          helpUrl: 'https://www.w3.org/WAI/WCAG22/Understanding/headings-and-labels',
        },
      },
    ],
  });

  const run = async (rules?: string[]) =>
    (
      await window.axe.run(document, {
        resultTypes: ['violations'],
        iframes: false,
        elementRef: true,
        ...(rules ? { runOnly: rules } : {}),
      })
    ).violations;

  // Content outside every landmark is lost to a reader moving by landmarks: moderate to axe,
  // gated here like the serious findings.
  const isLandmarkRule = (id: string) => id === 'region' || id.startsWith('landmark-');
  // A landmark counts twice only beside its twin on the screen the customer is on (the same
  // role and name), not beside one of a page coming in or going out.
  const IMPLICIT_ROLES: Record<string, string> = {
    main: 'main',
    nav: 'navigation',
    header: 'banner',
    footer: 'contentinfo',
    aside: 'complementary',
  };
  const landmarkKey = (element: Element) =>
    `${element.getAttribute('role') ?? IMPLICIT_ROLES[element.localName] ?? ''} ` +
    `${element.getAttribute('aria-label') ?? element.getAttribute('aria-labelledby') ?? ''}`;
  const hasTwinOnScreen = ({ element }: Axe.NodeResult) => {
    const screen = topScreen();
    if (!element || !screen?.contains(element)) return false;
    const key = landmarkKey(element);
    return [...screen.querySelectorAll('[role], main, nav, header, footer, aside')].some(
      (other) =>
        other !== element &&
        landmarkKey(other) === key &&
        !other.closest('[aria-hidden="true"]') &&
        other.checkVisibility(),
    );
  };
  const isDuplicateRule = (id: string) =>
    id.startsWith('landmark-no-duplicate') || id === 'landmark-unique';
  // What counts: critical and serious, the landmark rules, but the designed colours and what
  // is left alone.
  const grave = (violations: Axe.Result[]) =>
    violations
      .filter(
        ({ id, impact }) => impact === 'critical' || impact === 'serious' || isLandmarkRule(id),
      )
      .map((violation) => ({
        ...violation,
        nodes: violation.nodes
          .filter((node) => !(violation.id === 'color-contrast' && designed(node)))
          .filter((node) => !isDuplicateRule(violation.id) || hasTwinOnScreen(node))
          .filter((node) => !isLeftAlone(violation.id, node)),
      }));

  // A text caught mid-fade (a page coming in, a picture's text over it) is low in contrast for
  // a moment: only what is still low a moment later counts.
  const withoutFades = async (violations: Axe.Result[]) => {
    if (!violations.some(({ id, nodes }) => id === 'color-contrast' && nodes.length)) {
      return violations;
    }
    await new Promise((done) => realSetTimeout(done, FADE_MS));
    const again = await run(['color-contrast']);
    const still = new Set(again.flatMap(({ nodes }) => nodes.map(nodeKey)));
    return violations.map((violation) =>
      violation.id === 'color-contrast'
        ? { ...violation, nodes: violation.nodes.filter((node) => still.has(nodeKey(node))) }
        : violation,
    );
  };

  const check = async (): Promise<ScreenFinding[]> => {
    changed = false;
    const screen = screenName();
    const small = tooSmallToTap().map(describeElement);
    const violations = await withoutFades(grave(await run()));
    const findings: ScreenFinding[] = violations
      .map(({ id, nodes }) => ({ screen, rule: id, targets: nodes.map(nodeKey) }))
      .filter(({ targets }) => targets.length > 0);
    if (small.length) findings.push({ screen, rule: 'touch-area', targets: small });
    return findings;
  };

  const report = async (findings: ScreenFinding[]) => {
    if (findings.length) await window.__reportScreenFindings?.(findings);
  };

  const checkOnItsOwn = async () => {
    if (!document.querySelector('ion-app')) return; // a page of another site, or none yet
    // The wait dialog is there only while an answer is awaited, often while the test times what
    // the customer does meanwhile: a check then would take the page's time from the app.
    if (document.querySelector('[data-testid="loading-dialog"]')) return;
    await report(await check());
  };

  const checkWhenStill = () => {
    window.clearTimeout(timer);
    timer = realSetTimeout(() => {
      if (running || moving()) return checkWhenStill();
      if (!changed) return;
      // A check that breaks is a finding: no screen passes unchecked.
      void inTurn(checkOnItsOwn).catch((error: unknown) =>
        report([{ screen: screenName(), rule: 'screen-check', targets: [String(error)] }]),
      );
    }, quietMs);
  };

  window.__checkLastScreen = () =>
    inTurn(async () => {
      if (changed) await checkOnItsOwn();
    });

  window.__checkScreen = () => inTurn(check);

  new MutationObserver(() => {
    if (running) return;
    changed = true;
    checkWhenStill();
  }).observe(document, { subtree: true, childList: true, attributes: true, characterData: true });
}

/** Starts checking every screen `page` reaches; returns what the checks found so far. */
export async function checkEveryScreen(page: Page): Promise<ScreenFinding[]> {
  const findings: ScreenFinding[] = [];
  await page.exposeFunction('__reportScreenFindings', (found: ScreenFinding[]) => {
    findings.push(...found);
  });
  const options: WatcherOptions = {
    designedColours: DESIGNED_COLOURS,
    leftAlone: LEFT_ALONE,
    smallByDesign: SMALL_BY_DESIGN,
    quietMs: 250,
  };
  await page.addInitScript({
    content: `${axeSource};\n(${watchScreens.toString()})(${JSON.stringify(options)});`,
  });
  return findings;
}

/** A navigation replaced the document while the page was asked: the new one answers. */
const replacedDocument = (error: unknown) =>
  /Execution context was destroyed|navigat/i.test(String(error));

/**
 * Checks the screen the test ended on, after any check under way, unless the page is gone; a
 * check that breaks fails the test.
 */
export async function checkLastScreen(page: Page) {
  for (;;) {
    if (page.isClosed()) return;
    try {
      await page.evaluate(() => window.__checkLastScreen?.());
      return;
    } catch (error) {
      if (!page.isClosed() && !replacedDocument(error)) throw error;
    }
  }
}

/** Checks the screen showing now, in turn with the checks of every still screen. */
export function checkScreen(page: Page): Promise<ScreenFinding[]> {
  return page.evaluate(() => {
    if (!window.__checkScreen) throw new Error('The screen checks are not running in this page');
    return window.__checkScreen();
  });
}

/** The findings, one line per rule and screen, repeats merged. */
export function describeFindings(findings: readonly ScreenFinding[]): string[] {
  const lines = new Map<string, Set<string>>();
  for (const { screen, rule, targets } of findings) {
    const key = `${screen}: ${rule}`;
    const seen = lines.get(key) ?? new Set<string>();
    for (const target of targets) seen.add(target);
    lines.set(key, seen);
  }
  return [...lines].map(([key, targets]) => `${key}: ${[...targets].join(', ')}`);
}
