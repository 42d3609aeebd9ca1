/*
 * Builds a Lottie animation from plain objects and writes it as one JSON file. The layer function
 * fills in the fields the three layers share, and each layer brings its shapes and any movement of
 * its own. At 30 frames a second the 60 frames last 2 seconds, and movements end looking as they
 * began, so a repeat shows no jump.
 */
import { writeFileSync } from 'node:fs';

// Writes the splash animation (our own): a white plate whose rim is traced by a turning arc,
// with a flame in the middle that breathes. Run: node --import tsx scripts/assets/make-splash-animation.ts
const FRAMES = 60;
/**
 * Wraps a value that does not change; moving ones carry a: 1 and a list of keyframes instead.
 */
const still = (k: unknown) => ({ a: 0, k });
/**
 * Spread into keyframes that have a successor, since it shapes the way to the next one.
 */
const ease = { i: { x: [0.5], y: [1] }, o: { x: [0.5], y: [0] } };
const transform = {
  ty: 'tr',
  p: still([0, 0]),
  a: still([0, 0]),
  s: still([100, 100]),
  r: still(0),
  o: still(100),
};
const white = [1, 1, 1, 1];

/**
 * The entries in ks come last and replace the defaults. Position 100, 100 is the middle of the 200
 * × 200 picture, so shapes are drawn around 0, 0.
 */
function layer(index: number, name: string, shapes: unknown[], ks: Record<string, unknown>) {
  return {
    ddd: 0,
    ind: index,
    ty: 4,
    nm: name,
    sr: 1,
    ks: {
      o: still(100),
      r: still(0),
      p: still([100, 100, 0]),
      a: still([0, 0, 0]),
      s: still([100, 100, 100]),
      ...ks,
    },
    ao: 0,
    shapes,
    ip: 0,
    op: FRAMES,
    st: 0,
    bm: 0,
  };
}

/**
 * The trim keeps 35% of the circle, an arc of 126 degrees, which turns once in the 60 frames.
 */
const rim = layer(
  1,
  'rim',
  [
    {
      ty: 'gr',
      it: [
        { ty: 'el', p: still([0, 0]), s: still([130, 130]), d: 1 },
        { ty: 'st', c: still(white), o: still(100), w: still(9), lc: 2, lj: 2 },
        { ty: 'tm', s: still(0), e: still(35), o: still(0), m: 1 },
        transform,
      ],
    },
  ],
  {
    r: {
      a: 1,
      k: [
        { t: 0, s: [0], ...ease },
        { t: FRAMES, s: [360] },
      ],
    },
  },
);

const plate = layer(
  2,
  'plate',
  [
    {
      ty: 'gr',
      it: [
        { ty: 'el', p: still([0, 0]), s: still([96, 96]), d: 1 },
        { ty: 'st', c: still(white), o: still(55), w: still(4), lc: 2, lj: 2 },
        transform,
      ],
    },
  ],
  {},
);

/**
 * Grows from 88% to 108% by frame 30 and shrinks back by frame 60.
 */
const flame = layer(
  3,
  'flame',
  [
    {
      ty: 'gr',
      it: [
        {
          ty: 'sh',
          ks: still({
            c: true,
            v: [
              [0, -30],
              [18, 4],
              [0, 24],
              [-18, 4],
            ],
            i: [
              [0, 0],
              [2, -14],
              [10, 0],
              [0, 12],
            ],
            o: [
              [0, 0],
              [0, 12],
              [-10, 0],
              [-2, -14],
            ],
          }),
        },
        { ty: 'fl', c: still(white), o: still(100), r: 1 },
        transform,
      ],
    },
  ],
  {
    s: {
      a: 1,
      k: [
        { t: 0, s: [88, 88, 100], ...ease },
        { t: FRAMES / 2, s: [108, 108, 100], ...ease },
        { t: FRAMES, s: [88, 88, 100] },
      ],
    },
  },
);

const animation = {
  v: '5.7.4',
  fr: 30,
  ip: 0,
  op: FRAMES,
  w: 200,
  h: 200,
  nm: 'loading-splash',
  ddd: 0,
  assets: [],
  layers: [flame, plate, rim],
};
writeFileSync('public/assets/brand/loading-splash.json', JSON.stringify(animation));
