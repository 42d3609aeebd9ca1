import { readFileSync, writeFileSync } from 'node:fs';

// Adds translation keys to both language files at once:
//   node --import tsx scripts/add-translations.ts key "English text" "Arabic text" [key en ar ...]
// An existing key keeps its place; its texts are replaced.
const args = process.argv.slice(2);
if (args.length === 0 || args.length % 3 !== 0) {
  console.error('usage: add-translations.ts key "English" "Arabic" [key "English" "Arabic" ...]');
  process.exit(2);
}

const files = { en: 'public/assets/language/en.json', ar: 'public/assets/language/ar.json' };
const texts = {
  en: JSON.parse(readFileSync(files.en, 'utf8')) as Record<string, string>,
  ar: JSON.parse(readFileSync(files.ar, 'utf8')) as Record<string, string>,
};
for (let i = 0; i < args.length; i += 3) {
  const [key, english, arabic] = args.slice(i, i + 3) as [string, string, string];
  texts.en[key] = english;
  texts.ar[key] = arabic;
}
for (const language of ['en', 'ar'] as const) {
  writeFileSync(files[language], `${JSON.stringify(texts[language], null, 2)}\n`);
}
