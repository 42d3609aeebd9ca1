/*
 * Turns a table of SVG drawings into PNG files by letting Chromium draw them. Each entry's key is
 * both the file to write and the name by which it can be picked on the command line; its width and
 * height are the size of the PNG in pixels. One browser page is used for all pictures in turn, so
 * each is sized, loaded and captured before the next begins. The paths are relative, so the script
 * has to be run from the project's root.
 */
import { chromium } from '@playwright/test';

// Renders the app's own PNG pictures from SVG drawings (run once; the PNGs are committed):
//   node --import tsx scripts/assets/render-pngs.ts [only these paths]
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
  // A mask: the language tiles paint it white or grey.
  'public/assets/image/language.png': {
    width: 100,
    height: 100,
    svg: `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 24 24" fill="none" stroke="#000" stroke-width="1.8"><circle cx="12" cy="12" r="9.5"/><ellipse cx="12" cy="12" rx="4.2" ry="9.5"/><path d="M2.8 8.5h18.4M2.8 15.5h18.4M12 2.5v19"/></svg>`,
  },
  'public/assets/icon/email_with_background.png': {
    width: 240,
    height: 240,
    svg: `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 100 100"><circle cx="50" cy="50" r="48" fill="#e6f4f1"/><rect x="22" y="32" width="56" height="38" rx="5" fill="#0f766e"/><path d="M24 36l26 19 26-19" fill="none" stroke="#fff" stroke-width="4" stroke-linecap="round" stroke-linejoin="round"/><circle cx="74" cy="32" r="9" fill="#f59e0b"/><path d="M70 32l3 3 5-6" fill="none" stroke="#fff" stroke-width="2.5" stroke-linecap="round" stroke-linejoin="round"/></svg>`,
  },
  'public/assets/image/placeholder_user.png': {
    width: 300,
    height: 300,
    svg: `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 100 100"><rect width="100" height="100" fill="#eceff1"/><circle cx="50" cy="38" r="17" fill="#b0bec5"/><path d="M16 96c2-20 16-31 34-31s32 11 34 31z" fill="#b0bec5"/></svg>`,
  },
  'public/assets/image/support.png': {
    width: 600,
    height: 600,
    svg: `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 200 200"><circle cx="100" cy="100" r="92" fill="#eef6f5"/><path d="M52 104v-8a48 48 0 0 1 96 0v8" fill="none" stroke="#37474f" stroke-width="9" stroke-linecap="round"/><rect x="38" y="98" width="26" height="42" rx="11" fill="#0f766e"/><rect x="136" y="98" width="26" height="42" rx="11" fill="#0f766e"/><path d="M149 140c0 16-14 24-34 24" fill="none" stroke="#37474f" stroke-width="6" stroke-linecap="round"/><rect x="98" y="156" width="22" height="14" rx="7" fill="#37474f"/><path d="M112 50h58a10 10 0 0 1 10 10v28a10 10 0 0 1-10 10h-30l-14 12v-12h-14a10 10 0 0 1-10-10V60a10 10 0 0 1 10-10z" fill="#f59e0b"/><circle cx="126" cy="74" r="4.5" fill="#fff"/><circle cx="141" cy="74" r="4.5" fill="#fff"/><circle cx="156" cy="74" r="4.5" fill="#fff"/></svg>`,
  },
  // The fixed centre mark of the address maps, its tip on the point (drawn 25 × 35).
  'public/assets/icon/marker.png': {
    width: 50,
    height: 70,
    svg: `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 50 70"><path d="M25 69C21 56 3 42 3 24a22 22 0 0 1 44 0c0 18-18 32-22 45z" fill="#f31f09" stroke="#fff" stroke-width="3"/><circle cx="25" cy="24" r="8" fill="#fff"/></svg>`,
  },
  // The address's marker on its own map, its tip on the address (drawn 70 wide).
  'public/assets/image/destination_marker.png': {
    width: 140,
    height: 180,
    svg: `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 140 180"><path d="M70 178C58 146 8 112 8 64a62 62 0 0 1 124 0c0 48-50 82-62 114z" fill="#1f2937" stroke="#fff" stroke-width="6"/><circle cx="70" cy="64" r="40" fill="#fff"/><path d="M70 38l-26 22h8v24h13V70h10v14h13V60h8z" fill="#f31f09"/></svg>`,
  },
  'public/assets/image/image.png': {
    width: 96,
    height: 96,
    svg: `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 48 48"><rect x="5" y="9" width="38" height="30" rx="5" fill="none" stroke="#52575c" stroke-width="3.5"/><circle cx="17" cy="19" r="3.5" fill="#52575c"/><path d="M8 36l11-11 7 7 5-5 10 9z" fill="#52575c"/></svg>`,
  },
  'public/assets/image/send.png': {
    width: 96,
    height: 96,
    svg: `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 48 48"><path d="M6 8l38 16L6 40l5-16z" fill="#0f766e"/><path d="M11 24h14" stroke="#fff" stroke-width="3" stroke-linecap="round"/></svg>`,
  },
  'public/assets/icon/notification.png': {
    width: 96,
    height: 96,
    svg: `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 48 48"><path d="M24 6a3 3 0 0 1 3 3v1.3c5.6 1.3 9 6 9 11.7v8l4 5v2H8v-2l4-5v-8c0-5.7 3.4-10.4 9-11.7V9a3 3 0 0 1 3-3z" fill="#ffffff"/><path d="M19 39h10a5 5 0 0 1-10 0z" fill="#ffffff"/></svg>`,
  },
};

/**
 * With no arguments every picture is rendered. An argument has to equal a key in full, such as
 * public/assets/image/send.png; send.png alone selects nothing.
 */
const only = process.argv.slice(2);
/**
 * Uses the installed Chromium, with the same variable and fallback path as playwright.config.ts,
 * so no browser downloaded by Playwright is needed.
 */
const browser = await chromium.launch({
  executablePath: process.env.CHROMIUM_PATH ?? '/usr/bin/chromium',
});
/**
 * A page opened without options has a device scale factor of 1, so one CSS pixel becomes one PNG
 * pixel and the table's sizes are the sizes of the files.
 */
const page = await browser.newPage();
// The awaits in the loop keep the pictures strictly one after another. Running them side by side
// would let one picture replace another's content on the shared page before its screenshot.
for (const [path, { width, height, svg }] of Object.entries(pictures)) {
  if (only.length > 0 && !only.includes(path)) continue;
  // The window gets the picture's exact size, so the whole drawing fits in view without scroll
  // bars.
  await page.setViewportSize({ width, height });
  // The drawings carry only a viewBox, so the pixel size is written into the root tag here;
  // replace with a string changes just the first match. The viewBox then scales to it: the store
  // badges are drawn on 270 × 80 and come out at 540 × 160, twice as large. Without margin:0 the
  // browser's default body margin would push the drawing partly out of the window.
  await page.setContent(
    `<body style="margin:0;background:transparent">${svg.replace('<svg ', `<svg width="${width}" height="${height}" `)}</body>`,
  );
  // Captures the svg element alone; setContent has replaced the previous drawing, so there is
  // exactly one to find. Leaving out the browser's white background keeps undrawn areas
  // transparent, which the language mask and the white notification bell depend on. An existing
  // file at the path is overwritten.
  await page.locator('svg').screenshot({ path, omitBackground: true });
}
// Comes after the last screenshot has been written; a browser left open would keep the script from
// ending.
await browser.close();
