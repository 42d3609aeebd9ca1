import { execFile } from 'node:child_process';
import { mkdtemp, rm } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { promisify } from 'node:util';
import QRCode from 'qrcode';
import { test as base } from './fixtures';

const run = promisify(execFile);

// A camera frame; the code takes at most half its height, as a code held up to a phone would.
const FRAME = { width: 640, height: 480 };
const CODE_SIZE = 200;

/**
 * Writes what the fake camera films: the QR codes of `texts`, one frame each, over and over
 * (none: a blank wall). Chromium reads the file whenever a page opens the camera, so a test
 * sets it before it scans.
 */
async function writeCameraVideo(file: string, texts: readonly string[]): Promise<void> {
  const dir = await mkdtemp(join(tmpdir(), 'qr-codes-'));
  try {
    const inputs: string[] = [];
    for (const [index, text] of texts.entries()) {
      const png = join(dir, `${index}.png`);
      await QRCode.toFile(png, text, { width: CODE_SIZE, margin: 2 });
      inputs.push('-i', png);
    }
    const { width, height } = FRAME;
    const frames = texts.length
      ? [
          '-filter_complex',
          texts
            .map((_, i) => `[${i}]pad=${width}:${height}:(ow-iw)/2:(oh-ih)/2:white[f${i}]`)
            .join(';') +
            `;${texts.map((_, i) => `[f${i}]`).join('')}concat=n=${texts.length}:v=1[out]`,
          '-map',
          '[out]',
        ]
      : ['-f', 'lavfi', '-i', `color=c=white:s=${width}x${height}`, '-frames:v', '1'];
    const args = texts.length ? [...inputs, ...frames] : frames;
    await run('ffmpeg', [
      '-y',
      '-loglevel',
      'error',
      ...args,
      '-pix_fmt',
      'yuv420p',
      '-r',
      '10',
      file,
    ]);
  } finally {
    await rm(dir, { recursive: true, force: true });
  }
}

export interface FakeCamera {
  /** What the camera films from now on: these codes, in turn. */
  films(...texts: string[]): Promise<void>;
  /** Grants the page the camera, as a customer who says yes when asked. */
  allow(): Promise<void>;
  /** Whether every camera stream the page opened has been stopped. */
  isReleased(): Promise<boolean>;
}

/**
 * Tests with Chromium's fake camera: each worker's browser films a file of its own, which a
 * test rewrites before it scans. The camera is refused unless a test allows it.
 */
export const test = base.extend<{ camera: FakeCamera }, { cameraFile: string }>({
  cameraFile: [
    // eslint-disable-next-line no-empty-pattern -- Playwright wants the fixtures argument
    async ({}, use, workerInfo) => {
      const dir = await mkdtemp(join(tmpdir(), 'fake-camera-'));
      const file = join(dir, `camera-${workerInfo.workerIndex}.y4m`);
      await writeCameraVideo(file, []);
      await use(file);
      await rm(dir, { recursive: true, force: true });
    },
    { scope: 'worker' },
  ],
  launchOptions: [
    async ({ launchOptions, cameraFile }, use) =>
      use({
        ...launchOptions,
        args: [
          ...(launchOptions.args ?? []),
          '--use-fake-device-for-media-stream',
          `--use-file-for-fake-video-capture=${cameraFile}`,
        ],
      }),
    { scope: 'worker' },
  ],
  camera: async ({ cameraFile, context, page }, use) => {
    // Notes the real camera's streams as the page opens them, to tell whether it let go.
    await page.addInitScript(() => {
      const devices = navigator.mediaDevices;
      const streams: MediaStream[] = [];
      const open = devices.getUserMedia.bind(devices);
      Object.assign(window, { cameraStreams: streams });
      devices.getUserMedia = async (constraints) => {
        const stream = await open(constraints);
        streams.push(stream);
        return stream;
      };
    });
    await use({
      films: (...texts) => writeCameraVideo(cameraFile, texts),
      allow: () => context.grantPermissions(['camera']),
      isReleased: () =>
        page.evaluate(() =>
          (window as unknown as { cameraStreams: MediaStream[] }).cameraStreams.every((stream) =>
            stream.getTracks().every((track) => track.readyState === 'ended'),
          ),
        ),
    });
  },
});
