import { fileURLToPath } from 'node:url';
import { build, type Plugin, type Rolldown } from 'vite';

const SOURCE = fileURLToPath(new URL('../src', import.meta.url));
const PAINT_MODULE = `${SOURCE}/features/splash/presentation/boot-screen.ts`;
const ENTRY = '\0boot-screen-entry';

/** Where index.html wants the boot screen's script. */
export const BOOT_SCREEN_MARKER = '<!-- boot-screen-script -->';

/**
 * The boot screen's script: the app's own `paintBootScreen` with the colour reading it uses,
 * bundled and minified into one classic script, so that the page and the splash read the
 * stored colour with the same code.
 */
export async function bootScreenScript(): Promise<string> {
  const result = await build({
    configFile: false,
    logLevel: 'silent',
    publicDir: false,
    resolve: { alias: { '@': SOURCE } },
    plugins: [
      {
        name: 'boot-screen-entry',
        resolveId: (id) => (id === ENTRY ? id : undefined),
        load: (id) =>
          id === ENTRY
            ? `import { paintBootScreen } from ${JSON.stringify(PAINT_MODULE)}; paintBootScreen();`
            : undefined,
      },
    ],
    build: {
      write: false,
      target: 'es2022',
      minify: true,
      rolldownOptions: { input: ENTRY, output: { format: 'iife' } },
    },
  });
  const [bundle] = [result].flat() as [Rolldown.RolldownOutput];
  return bundle.output[0].code.trim();
}

/**
 * Puts the boot screen's script where index.html marks it, in the head: it runs before the
 * page's first paint and before any of the app's JavaScript has loaded.
 */
export function bootScreenPlugin(): Plugin {
  return {
    name: 'boot-screen',
    async transformIndexHtml(html) {
      if (!html.includes(BOOT_SCREEN_MARKER)) {
        throw new Error(`index.html has lost its boot screen marker ${BOOT_SCREEN_MARKER}`);
      }
      return html.replace(BOOT_SCREEN_MARKER, `<script>${await bootScreenScript()}</script>`);
    },
  };
}
