import { readFileSync } from 'node:fs';
import { i18n } from '@/localization/app-localization';

const texts = (code: string) =>
  JSON.parse(readFileSync(`public/assets/language/${code}.json`, 'utf8')) as object;

/**
 * The app's own texts for the tests of the `describe` block this is called in (unit tests run
 * without them, showing the keys); English again afterwards, and the keys.
 */
export function withLanguageFiles(): void {
  beforeAll(() => {
    for (const code of ['en', 'ar']) i18n.addResourceBundle(code, 'translation', texts(code));
  });
  afterAll(async () => {
    await i18n.changeLanguage('en');
    for (const code of ['en', 'ar']) i18n.removeResourceBundle(code, 'translation');
  });
}
