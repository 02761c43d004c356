import { mkdirSync, writeFileSync } from 'node:fs';
import { dirname } from 'node:path';
import { chromium, devices, type Page } from '@playwright/test';
import QRCode from 'qrcode';
import { SIGN_IN_QR_PATH } from '../demo/signInQr';
import { chromiumArgs, findChromium } from '../scripts/chromium.mjs';
import { demoUsers, signInToPortalPage } from './steps';

const WIDTH = 640;
const HEIGHT = 480;
const FRAMES = 5;

/**
 * Writes a y4m video whose every frame shows a QR code of `text` (or nothing, for null), for Chromium's
 * fake camera (`--use-file-for-fake-video-capture`). Dark modules are black, everything else white.
 */
export function writeQrVideo(text: string | null, path: string) {
  const luma = Buffer.alloc(WIDTH * HEIGHT, 255);
  if (text !== null) drawQr(text, luma);
  const chroma = Buffer.alloc((WIDTH / 2) * (HEIGHT / 2) * 2, 128);
  const frame = Buffer.concat([Buffer.from('FRAME\n'), luma, chroma]);
  const header = Buffer.from(`YUV4MPEG2 W${WIDTH} H${HEIGHT} F10:1 Ip A1:1 C420jpeg\n`);
  mkdirSync(dirname(path), { recursive: true });
  writeFileSync(path, Buffer.concat([header, ...Array.from({ length: FRAMES }, () => frame)]));
}

function drawQr(text: string, luma: Buffer) {
  const { modules } = QRCode.create(text, { errorCorrectionLevel: 'M' });
  const quiet = 4;
  const cells = modules.size + 2 * quiet;
  const scale = Math.floor(Math.min(WIDTH, HEIGHT) / cells);
  const left = Math.floor((WIDTH - cells * scale) / 2);
  const top = Math.floor((HEIGHT - cells * scale) / 2);
  for (let row = 0; row < modules.size; row += 1) {
    for (let column = 0; column < modules.size; column += 1) {
      if (!modules.get(row, column)) continue;
      for (let y = 0; y < scale; y += 1) {
        const start = (top + (row + quiet) * scale + y) * WIDTH + left + (column + quiet) * scale;
        luma.fill(0, start, start + scale);
      }
    }
  }
}

/** A PNG image of a QR code of `text`, as a photo in the gallery would hold it. */
export const qrImage = (text: string): Promise<Buffer> => QRCode.toBuffer(text, { margin: 4, width: 480 });

export interface CameraBrowser {
  page: Page;
  consoleErrors: string[];
  close(): Promise<void>;
}

/**
 * A browser whose camera shows `video` (a y4m file), on a phone-sized page; `grant` answers the
 * camera prompt with yes, otherwise it is refused.
 */
export async function launchWithCamera(video: string, { grant = true } = {}): Promise<CameraBrowser> {
  const cameraArgs = ['--use-fake-device-for-media-stream', `--use-file-for-fake-video-capture=${video}`];
  if (grant) cameraArgs.push('--use-fake-ui-for-media-stream');
  const browser = await chromium.launch({ executablePath: findChromium(), args: [...chromiumArgs, ...cameraArgs] });
  const page = await (await browser.newContext({ ...devices['Pixel 7'] })).newPage();
  const consoleErrors: string[] = [];
  page.on('console', (message) => message.type() === 'error' && consoleErrors.push(message.text()));
  page.on('pageerror', (error) => consoleErrors.push(error.message));
  return { page, consoleErrors, close: () => browser.close() };
}

/** The payload texts of the sign-in QR codes that the demo portal's page shows its signed-in user now. */
export async function signInQrPayloads(page: Page, tenant: string, user = demoUsers.boris) {
  await signInToPortalPage(page, tenant, user, SIGN_IN_QR_PATH);
  const payload = (id: string) => page.getByTestId(id).getAttribute('data-payload');
  return {
    oneTimeAuthCode: (await payload('sign-in-qr-one-time')) ?? '',
    refreshToken: (await payload('sign-in-qr-refresh-token')) ?? '',
  };
}
