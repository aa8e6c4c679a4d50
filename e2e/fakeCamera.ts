// A camera for the walks: a video file that shows one QR code, and a Chromium that films it.
import { mkdirSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';

import { chromium, type Browser, type BrowserContext, type Page } from '@playwright/test';
import QRCode from 'qrcode';

import config from '../playwright.config';

/** Where the walks' videos go (not committed). */
export const VIDEO_DIR = join(__dirname, 'output', 'camera');

const WIDTH = 640;
const HEIGHT = 480;
const QUIET_MODULES = 4;
const FRAMES = 5;
const BLACK = 16;
const WHITE = 235;
const NO_COLOUR = 128;

/**
 * Writes a YUV4MPEG2 video (4:2:0) of a few identical frames showing the QR code of `text`
 * centred, with a quiet zone of four modules and modules of at least 8 pixels.
 */
export const writeQrVideo = (text: string, file: string): string => {
  const { size, data } = QRCode.create(text, { errorCorrectionLevel: 'M' }).modules;
  const side = size + 2 * QUIET_MODULES;
  const modulePixels = Math.floor(Math.min(WIDTH, HEIGHT) / side);
  if (modulePixels < 8) throw new Error(`The code of "${text}" is too large for the video`);
  const left = Math.floor((WIDTH - side * modulePixels) / 2);
  const top = Math.floor((HEIGHT - side * modulePixels) / 2);

  const luma = Buffer.alloc(WIDTH * HEIGHT, WHITE);
  for (let row = 0; row < size; row += 1) {
    for (let column = 0; column < size; column += 1) {
      if (!data[row * size + column]) continue;
      const x0 = left + (column + QUIET_MODULES) * modulePixels;
      const y0 = top + (row + QUIET_MODULES) * modulePixels;
      for (let y = y0; y < y0 + modulePixels; y += 1) {
        luma.fill(BLACK, y * WIDTH + x0, y * WIDTH + x0 + modulePixels);
      }
    }
  }
  const chroma = Buffer.alloc((WIDTH / 2) * (HEIGHT / 2) * 2, NO_COLOUR);
  const frame = Buffer.concat([Buffer.from('FRAME\n'), luma, chroma]);
  const header = Buffer.from(`YUV4MPEG2 W${WIDTH} H${HEIGHT} F10:1 Ip A1:1 C420jpeg\n`);

  mkdirSync(dirname(file), { recursive: true });
  writeFileSync(file, Buffer.concat([header, ...Array<Buffer>(FRAMES).fill(frame)]));
  return file;
};

export interface CameraBrowser {
  browser: Browser;
  context: BrowserContext;
  /** Lets the camera film: until then its video tracks give black frames, so nothing is read. */
  release: (page: Page) => Promise<void>;
}

// Runs in every page of the context: the camera's tracks stay disabled (black frames) until
// the walk releases them, so that a scanner can be checked before it reads anything.
const holdCamera = () => {
  const media = navigator.mediaDevices;
  if (!media?.getUserMedia) return;
  const open = media.getUserMedia.bind(media);
  const tracks: MediaStreamTrack[] = [];
  let held = true;
  (window as unknown as { releaseCamera: () => void }).releaseCamera = () => {
    held = false;
    for (const track of tracks) track.enabled = true;
  };
  media.getUserMedia = async (constraints) => {
    const stream = await open(constraints);
    for (const track of stream.getVideoTracks()) {
      track.enabled = !held;
      tracks.push(track);
    }
    return stream;
  };
};

/**
 * The Chromium of the walks, with the project's launch arguments, whose camera films `video`
 * once `release` is called; its context has the camera permission (and `permissions`) and the
 * walks' base URL.
 */
export const launchWithCamera = async (
  video: string,
  { baseURL, permissions = [] }: { baseURL: string; permissions?: string[] },
): Promise<CameraBrowser> => {
  const { launchOptions, viewport } = config.use ?? {};
  const browser = await chromium.launch({
    ...launchOptions,
    args: [
      ...(launchOptions?.args ?? []),
      '--use-fake-device-for-media-stream',
      '--use-fake-ui-for-media-stream',
      `--use-file-for-fake-video-capture=${video}`,
    ],
  });
  const context = await browser.newContext({
    baseURL,
    viewport: viewport ?? undefined,
    permissions: ['camera', ...permissions],
  });
  await context.addInitScript(holdCamera);
  const release = (page: Page) =>
    page.evaluate(() => (window as unknown as { releaseCamera: () => void }).releaseCamera());
  return { browser, context, release };
};

/** The drawing of a QR code's dark modules as qrcode writes it in SVG. */
export const qrModulePath = (svg: string): string | undefined =>
  /<path[^>]*stroke="#000000"[^>]*d="([^"]+)"/.exec(svg)?.[1];
