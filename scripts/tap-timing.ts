import type { Page } from '@playwright/test';
import { pageScript } from './page-script';

export interface TapTiming {
  /** From the tap to the end of the first frame painted after its handlers ran. */
  nextPaintMs: number;
  /** From the tap to the end of the first frame in which the expected text shows. */
  shownMs: number;
  /** Time spent in, and characters written by, the storage writes the tap caused. */
  writeMs: number;
  writeBytes: number;
}

interface Watch {
  selector: string;
  text: string;
}

interface TapFigures {
  tappedAt?: number;
  nextPaintAt?: number;
  shownAt?: number;
  writeMs: number;
  writeBytes: number;
}

/** In the page: times the next tap, the frame after it, the frame showing the text, the writes. */
function watchNextTap({ selector, text }: Watch) {
  const figures: TapFigures = { writeMs: 0, writeBytes: 0 };
  (window as unknown as { tapFigures: TapFigures }).tapFigures = figures;
  const setItem = Storage.prototype.setItem;
  Storage.prototype.setItem = function timedSetItem(key: string, value: string) {
    const started = performance.now();
    setItem.call(this, key, value);
    if (figures.tappedAt !== undefined) {
      figures.writeMs += performance.now() - started;
      figures.writeBytes += key.length + value.length;
    }
  };
  document.addEventListener(
    'click',
    (event) => {
      figures.tappedAt = event.timeStamp;
      // A frame callback runs before the frame's rendering; a message posted from it runs after.
      const afterThisFrame = (record: (at: number) => void) => {
        const channel = new MessageChannel();
        channel.port1.onmessage = () => record(performance.now());
        channel.port2.postMessage(undefined);
      };
      requestAnimationFrame(() => afterThisFrame((at) => (figures.nextPaintAt = at)));
      const check = () => {
        const shown = [...document.querySelectorAll(selector)].some(
          (element) => element.textContent?.trim() === text,
        );
        if (shown) afterThisFrame((at) => (figures.shownAt = at));
        else requestAnimationFrame(check);
      };
      requestAnimationFrame(check);
    },
    { capture: true, once: true },
  );
}

/**
 * Taps `target` with the CPU slowed down as on a mid-range phone, and times it until the text
 * `watch.text` shows in an element matching `watch.selector`.
 */
export async function timeTap(
  page: Page,
  target: { click: () => Promise<void> },
  watch: Watch,
  cpuSlowdown: number,
): Promise<TapTiming> {
  const cdp = await page.context().newCDPSession(page);
  await page.evaluate(pageScript(watchNextTap, watch));
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: cpuSlowdown });
  try {
    await target.click();
    await page.waitForFunction(
      () => {
        const figures = (window as unknown as { tapFigures: TapFigures }).tapFigures;
        return figures.shownAt !== undefined && figures.nextPaintAt !== undefined;
      },
      undefined,
      { timeout: 60_000 },
    );
  } finally {
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });
  }
  const figures = (await page.evaluate(
    () => (window as unknown as { tapFigures: TapFigures }).tapFigures,
  )) as Required<TapFigures>;
  return {
    nextPaintMs: figures.nextPaintAt - figures.tappedAt,
    shownMs: figures.shownAt - figures.tappedAt,
    writeMs: figures.writeMs,
    writeBytes: figures.writeBytes,
  };
}
