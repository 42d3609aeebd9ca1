import { chromium } from '@playwright/test';

// Renders the app's own PNG pictures from SVG drawings (run once; the PNGs are committed):
//   node --import tsx scripts/assets/render-pngs.ts
const pictures: Record<string, { width: number; height: number; svg: string }> = {
  'public/assets/brand/logo.png': {
    width: 256,
    height: 256,
    svg: `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 64 64"><circle cx="32" cy="32" r="30" fill="#f31f09"/><circle cx="32" cy="32" r="21" fill="none" stroke="#fff" stroke-width="3"/><path d="M32 16c4 6 9 9 9 16a9 9 0 0 1-18 0c0-4 2-6 4-8 0 3 1 5 3 6-1-5 0-9 2-14z" fill="#fff"/></svg>`,
  },
  'public/assets/image/google_play.png': {
    width: 540,
    height: 160,
    svg: `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 270 80"><rect width="270" height="80" rx="12" fill="#000"/><path d="M24 16l34 24-34 24z" fill="#34a853"/><path d="M24 16l22 24-22 24z" fill="#4285f4"/><path d="M46 40l12-9 10 7a3 3 0 0 1 0 4l-10 7z" fill="#fbbc04"/><text x="84" y="34" fill="#fff" font-family="sans-serif" font-size="14">GET IT ON</text><text x="84" y="60" fill="#fff" font-family="sans-serif" font-size="26" font-weight="bold">Google Play</text></svg>`,
  },
  'public/assets/image/app_store.png': {
    width: 540,
    height: 160,
    svg: `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 270 80"><rect width="270" height="80" rx="12" fill="#000"/><circle cx="42" cy="44" r="16" fill="#fff"/><circle cx="50" cy="26" r="5" fill="#fff"/><text x="76" y="34" fill="#fff" font-family="sans-serif" font-size="14">Download on the</text><text x="76" y="60" fill="#fff" font-family="sans-serif" font-size="26" font-weight="bold">App Store</text></svg>`,
  },
  'public/assets/image/maintenance.png': {
    width: 400,
    height: 400,
    svg: `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 100 100"><circle cx="50" cy="50" r="46" fill="#fff3e0"/><path d="M30 70l22-22a12 12 0 0 1 16-16l-7 7 2 6 6 2 7-7a12 12 0 0 1-16 16L38 78a5.7 5.7 0 0 1-8-8z" fill="#f59e0b"/><circle cx="34" cy="74" r="2" fill="#fff"/></svg>`,
  },
};

const browser = await chromium.launch({
  executablePath: process.env.CHROMIUM_PATH ?? '/usr/bin/chromium',
});
const page = await browser.newPage();
for (const [path, { width, height, svg }] of Object.entries(pictures)) {
  await page.setViewportSize({ width, height });
  await page.setContent(
    `<body style="margin:0;background:transparent">${svg.replace('<svg ', `<svg width="${width}" height="${height}" `)}</body>`,
  );
  await page.locator('svg').screenshot({ path, omitBackground: true });
}
await browser.close();
