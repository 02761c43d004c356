import { join } from 'node:path';
import { expect, test } from './fixtures';
import { launchWithCamera, qrImage, signInQrPayloads, writeQrVideo, type CameraBrowser } from './fakeCamera';
import { portalOrigin, previewAddress, readStoredItem } from './steps';

const NORTHWIND_DOCS = () => `${portalOrigin('northwind')}/employee/documents`;
const qrInfoAddress = (link?: string) =>
  previewAddress(`/authStack/qrInfo${link ? `?link=${encodeURIComponent(link)}` : ''}`);

let camera: CameraBrowser | undefined;
test.afterEach(async () => {
  await camera?.close();
  camera = undefined;
});

/** A browser whose camera shows a QR code of `text` (no code for null), opened on the QR instructions. */
async function cameraShowing(text: string | null, file: string, options?: { grant?: boolean; link?: string }) {
  writeQrVideo(text, file);
  camera = await launchWithCamera(file, options);
  await camera.page.goto(qrInfoAddress(options?.link));
  return camera.page;
}

test.describe('QR sign-in in the preview', () => {
  for (const form of ['oneTimeAuthCode', 'refreshToken'] as const) {
    test(`a scanned code of the ${form} form signs in and leads to the PIN set-up`, async ({ app }, testInfo) => {
      const payloads = await signInQrPayloads(app, 'northwind');
      const page = await cameraShowing(payloads[form], join(testInfo.outputDir, 'camera.y4m'));
      await expect(page.getByTestId('qrInfo-p1')).toBeVisible();
      await page.screenshot({ path: 'e2e/artifacts/qr-info.png' });
      await page.getByTestId('qrInfo-scan').click();
      await expect(page.getByTestId('setVerification-title').last()).toBeVisible();
      expect(camera?.consoleErrors).toEqual([]);
    });
  }

  // eslint-disable-next-line no-empty-pattern -- Playwright reads what a test needs from this pattern.
  test('a code that is no sign-in code ends on the error screen, naming the link’s portal', async ({}, testInfo) => {
    const page = await cameraShowing('https://example.com/not-a-sign-in', join(testInfo.outputDir, 'camera.y4m'), {
      link: NORTHWIND_DOCS(),
    });
    await page.getByTestId('qrInfo-scan').click();
    await expect(page.getByTestId('qrError-title')).toHaveText('Неверный QR-код');
    await expect(page.getByTestId('qrError-description')).toContainText(new URL(NORTHWIND_DOCS()).host);
    await page.screenshot({ path: 'e2e/artifacts/qr-error.png' });
    // "OK" starts the sign-in afresh at the code sign-in, the link carried on.
    await page.getByTestId('qrError-primary').click();
    await expect(page.getByTestId('qrError-title')).toBeHidden();
  });

  for (const form of ['oneTimeAuthCode', 'refreshToken'] as const) {
    // eslint-disable-next-line no-empty-pattern -- Playwright reads what a test needs from this pattern.
    test(`a ${form} code of a host that answers with another portal's session ends on the error screen, storing nothing`, async ({}, testInfo) => {
      // The demo's foreign host answers every sign-in exchange with a session of Northwind.
      const foreignHost = `elsewhere.demo.localhost:${new URL(portalOrigin('northwind')).port}`;
      const text = JSON.stringify({ tenantHost: foreignHost, [form]: 'from-elsewhere' });
      const page = await cameraShowing(text, join(testInfo.outputDir, 'camera.y4m'));
      await page.getByTestId('qrInfo-scan').click();
      await expect(page.getByTestId('qrError-title')).toHaveText('Неверный QR-код');
      await page.screenshot({ path: `e2e/artifacts/qr-answer-host-${form}.png` });
      await page.waitForTimeout(300);
      expect({
        tenants: await readStoredItem(page, 'tenants'),
        latestTenant: await readStoredItem(page, 'latestTenant'),
      }).toEqual({ tenants: null, latestTenant: null });
      await expect(page.getByTestId('setVerification-title')).toHaveCount(0);
    });
  }

  test('a code used once already is refused: the error screen', async ({ app }, testInfo) => {
    const { oneTimeAuthCode } = await signInQrPayloads(app, 'northwind');
    const page = await cameraShowing(oneTimeAuthCode, join(testInfo.outputDir, 'camera.y4m'));
    await page.getByTestId('qrInfo-scan').click();
    await expect(page.getByTestId('setVerification-title').last()).toBeVisible();
    await page.goto(qrInfoAddress());
    await page.getByTestId('qrInfo-scan').click();
    await expect(page.getByTestId('qrError-title')).toHaveText('Неверный QR-код');
  });

  test('an image from the gallery signs in', async ({ app }, testInfo) => {
    const { oneTimeAuthCode } = await signInQrPayloads(app, 'aurora');
    // The camera shows no code at all: only the picked image can sign in.
    const page = await cameraShowing(null, join(testInfo.outputDir, 'camera.y4m'));
    await page.getByTestId('qrInfo-scan').click();
    const chooser = page.waitForEvent('filechooser');
    await page.getByTestId('qrReader-gallery').click();
    await (await chooser).setFiles({ name: 'qr.png', mimeType: 'image/png', buffer: await qrImage(oneTimeAuthCode) });
    await expect(page.getByTestId('setVerification-title').last()).toBeVisible();
  });
});

test.describe('QR sign-in without the camera', () => {
  test('a browser without a camera opens the reader on its image upload, which signs in', async ({ app }) => {
    const { oneTimeAuthCode } = await signInQrPayloads(app, 'aurora');
    await app.goto(qrInfoAddress());
    await app.getByTestId('qrInfo-scan').click();
    await expect(app.getByTestId('qrReader-noCamera')).toHaveText(
      'Камера не найдена. Загрузите изображение с QR-кодом',
    );
    await app.screenshot({ path: 'e2e/artifacts/qr-no-camera.png' });
    const chooser = app.waitForEvent('filechooser');
    await app.getByTestId('qrReader-gallery').click();
    await (await chooser).setFiles({ name: 'qr.png', mimeType: 'image/png', buffer: await qrImage(oneTimeAuthCode) });
    await expect(app.getByTestId('setVerification-title').last()).toBeVisible();
  });

  // eslint-disable-next-line no-empty-pattern -- Playwright reads what a test needs from this pattern.
  test('a refused camera leaves the reader, and the next press shows the settings alert', async ({}, testInfo) => {
    const page = await cameraShowing(null, join(testInfo.outputDir, 'camera.y4m'), { grant: false });
    await page.getByTestId('qrInfo-scan').click();
    // The reader asked, was refused and went back.
    await expect(page.getByTestId('qrInfo-p1')).toBeVisible();
    await page.getByTestId('qrInfo-scan').click();
    const alert = page.getByRole('alertdialog');
    await expect(alert).toContainText('Внимание!');
    await expect(alert).toContainText(
      'Для сканирования кода необходимо разрешить доступ приложению к камере в настройках телефона',
    );
    await page.screenshot({ path: 'e2e/artifacts/qr-camera-refused.png' });
    await alert.getByRole('button', { name: 'Отмена' }).click();
    await expect(alert).toBeHidden();
    await expect(page.getByTestId('qrInfo-p1')).toBeVisible();
  });
});
