import type { HtmlTagDescriptor, Plugin } from 'vite';

/**
 * The web parts of the device plugins the start-up calls (the preferences, the notification
 * channel, the launch link): each plugin loads its part on its first call, so without this
 * they come one after another, after all the rest of the JavaScript.
 */
const START_PLUGIN_WEB_PARTS =
  /[\\/]node_modules[\\/]@capacitor[\\/](?:preferences|local-notifications|app)[\\/].*[\\/]web\.js$/;

/** The faces the first screen paints with: its heading (bold) and its tiles (regular). */
const FIRST_SCREEN_FONTS = /tajawal-latin-(?:400|700)-normal-[\w-]+\.woff2$/;

/**
 * Adds preloads to the built index.html for what the first screen needs but the browser would
 * find only late: the device plugins' web parts and the first screen's font faces (found only
 * once the screen has painted its text, which then repaints and shifts).
 */
export function startPreloadsPlugin(): Plugin {
  return {
    name: 'start-preloads',
    apply: 'build',
    transformIndexHtml: {
      order: 'post',
      handler(_html, { bundle }) {
        if (!bundle) return [];
        const tags: HtmlTagDescriptor[] = [];
        for (const output of Object.values(bundle)) {
          const href = `/${output.fileName}`;
          if (output.type === 'chunk' && START_PLUGIN_WEB_PARTS.test(output.facadeModuleId ?? '')) {
            tags.push({ tag: 'link', attrs: { rel: 'modulepreload', crossorigin: true, href } });
          } else if (output.type === 'asset' && FIRST_SCREEN_FONTS.test(output.fileName)) {
            tags.push({
              tag: 'link',
              attrs: { rel: 'preload', as: 'font', type: 'font/woff2', crossorigin: true, href },
            });
          }
        }
        return tags.map((tag) => ({ ...tag, injectTo: 'head' as const }));
      },
    },
  };
}
