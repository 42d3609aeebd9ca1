/*
 * The pictures of the menu, drawn on request: a plate with the dish's initials for products, a
 * coloured disc for categories and the delivery man, a wide card with its title for banners.
 * Each colour follows from the file name, so a picture never changes between runs.
 */

const FILE_NAME = /^([a-z0-9]+(?:-[a-z0-9]+)*)\.svg$/;

function hue(slug: string): number {
  let hash = 2166136261;
  for (const char of slug) hash = Math.imul(hash ^ char.charCodeAt(0), 16777619);
  return (hash >>> 0) % 360;
}

const words = (slug: string) => slug.split('-').filter((word) => !/^(banner|and|with)$/.test(word));
const initials = (slug: string) =>
  words(slug)
    .slice(0, 2)
    .map((word) => word[0]?.toUpperCase() ?? '')
    .join('');
const title = (slug: string) =>
  words(slug)
    .map((word) => (word[0]?.toUpperCase() ?? '') + word.slice(1))
    .join(' ');

function plate(slug: string): string {
  const h = hue(slug);
  return `<svg xmlns="http://www.w3.org/2000/svg" width="512" height="512" viewBox="0 0 512 512">
<rect width="512" height="512" fill="hsl(${h},45%,92%)"/>
<circle cx="256" cy="256" r="200" fill="#fff" stroke="hsl(${h},20%,80%)" stroke-width="8"/>
<circle cx="256" cy="256" r="150" fill="hsl(${h},60%,55%)"/>
<text x="256" y="256" dy="0.35em" text-anchor="middle" font-family="sans-serif" font-weight="700" font-size="120" fill="#fff">${initials(slug)}</text>
</svg>`;
}

function disc(slug: string): string {
  const h = hue(slug);
  return `<svg xmlns="http://www.w3.org/2000/svg" width="256" height="256" viewBox="0 0 256 256">
<circle cx="128" cy="128" r="128" fill="hsl(${h},55%,50%)"/>
<circle cx="128" cy="128" r="92" fill="hsl(${h},55%,62%)"/>
<text x="128" y="128" dy="0.35em" text-anchor="middle" font-family="sans-serif" font-weight="700" font-size="72" fill="#fff">${initials(slug)}</text>
</svg>`;
}

function card(slug: string): string {
  const h = hue(slug);
  return `<svg xmlns="http://www.w3.org/2000/svg" width="1200" height="400" viewBox="0 0 1200 400">
<defs><linearGradient id="g" x1="0" x2="1"><stop offset="0" stop-color="hsl(${h},60%,35%)"/><stop offset="1" stop-color="hsl(${(h + 40) % 360},65%,50%)"/></linearGradient></defs>
<rect width="1200" height="400" fill="url(#g)"/>
<circle cx="960" cy="200" r="150" fill="#fff" fill-opacity="0.9"/>
<circle cx="960" cy="200" r="105" fill="hsl(${h},60%,55%)"/>
<text x="80" y="200" dy="0.35em" font-family="sans-serif" font-weight="700" font-size="72" fill="#fff">${title(slug)}</text>
</svg>`;
}

const drawers: Readonly<Record<string, (slug: string) => string>> = {
  product: plate,
  category: disc,
  banner: card,
  // The delivery man's picture: his initials on a disc.
  'delivery-man': disc,
};

/** The SVG text of "/storage/<kind>/<slug>.svg", or undefined when there is no such picture. */
export function menuImage(kind: string, fileName: string): string | undefined {
  const draw = drawers[kind];
  const slug = FILE_NAME.exec(fileName)?.[1];
  return draw && slug ? draw(slug) : undefined;
}
