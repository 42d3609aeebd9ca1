/*
 * Checks the boot screen's script by running the real bundled text against a stub page, and checks
 * the plugin that inserts it by calling its HTML hook directly. Both tests bundle the script anew
 * through bootScreenScript.
 */
import { runInNewContext } from 'node:vm';
import type { IndexHtmlTransformHook } from 'vite';
import { BOOT_SCREEN_MARKER, bootScreenPlugin, bootScreenScript } from './boot-screen';

/** Runs the boot screen's script on a page whose storage holds `stored`; answers what it painted. */
function paintWith(script: string, stored: Record<string, string>) {
  const painted = new Map<string, string>();
  // The script sees only these two globals besides the language's own, so reaching for another
  // browser API, such as window, would throw here. A missing key reads as null, as in real
  // storage.
  runInNewContext(script, {
    localStorage: { getItem: (key: string) => stored[key] ?? null },
    document: {
      documentElement: {
        style: { setProperty: (name: string, v: string) => painted.set(name, v) },
      },
    },
  });
  return Object.fromEntries(painted);
}

describe('the boot screen script', () => {
  it('is the app’s own colour reading, standing alone', async () => {
    const script = await bootScreenScript();
    // A classic script can't hold static imports or exports; one left over would be a syntax error
    // in the page.
    expect(script).not.toMatch(/\bimport\b|\bexport\b/);
    expect(paintWith(script, { primaryColor: '445566' })).toEqual({
      '--boot-screen-color': '#445566',
    });
    expect(paintWith(script, { primaryColor: 'not a colour' })).toEqual({
      '--boot-screen-color': '#f31f09',
    });
  });

  it('goes where index.html marks it, and a lost marker fails the build', async () => {
    // The plugin type also allows an object here, hence the cast to the function form.
    const transform = bootScreenPlugin().transformIndexHtml as IndexHtmlTransformHook;
    const run = (html: string) =>
      transform.call(undefined as never, html, { path: '/', filename: 'index.html' });
    const html = await run(`<head><title>x</title>${BOOT_SCREEN_MARKER}</head>`);
    expect(html).toBe(`<head><title>x</title><script>${await bootScreenScript()}</script></head>`);
    await expect(run('<head></head>')).rejects.toThrow(/boot screen marker/);
  });
});
