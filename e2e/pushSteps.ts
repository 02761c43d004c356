import { expect, type Page } from '@playwright/test';
import { centralAddress } from './steps';

// Node here does not resolve the demo's `*.localhost` names: the page makes the calls.
async function call<T>(page: Page, path: string, body?: unknown): Promise<{ status: number; body: T }> {
  return page.evaluate(
    async ({ url, text }) => {
      const answer = await fetch(
        url,
        text === undefined ? {} : { method: 'POST', headers: { 'content-type': 'application/json' }, body: text },
      );
      return { status: answer.status, body: answer.status === 204 ? undefined : await answer.json() };
    },
    { url: centralAddress(path), text: body === undefined ? undefined : JSON.stringify(body) },
  );
}

export const browserDeviceId = (page: Page) =>
  page.evaluate(() => window.localStorage.getItem('velmora-device:id') ?? '');

export interface SentDemoPush {
  messageId: string;
  message: { data: { text: string; data: string } };
  signingCode?: { code: string };
}

/** Waits until the preview is registered for pushes and listening, then sends one to it. */
export async function sendDemoPush(page: Page, fields: Record<string, unknown> = {}): Promise<SentDemoPush> {
  const device = await browserDeviceId(page);
  await expect
    .poll(async () => {
      const { body } = await call<{ deviceId: string; listening: boolean }[]>(page, '/demo/push/devices');
      return body.some((entry) => entry.deviceId === device && entry.listening);
    })
    .toBe(true);
  const { status, body } = await call<SentDemoPush>(page, '/demo/push/send', { device, ...fields });
  expect(status).toBe(200);
  return body;
}

export const deliveryReports = async (page: Page) =>
  (await call<{ id: string; platform: string }[]>(page, '/demo/delivery-reports')).body;
