import { expect, test } from './fixtures';
import { readCrashReports } from './steps';

const jwt = 'eyJhbGciOiJIUzI1NiJ9.eyJzdWIiOiJhbm5hIn0.c2lnbmF0dXJl';

// Failures nothing caught reach the crash reports, and what they carry of a credential is masked.
test('an uncaught error and an unhandled rejection are reported with their credentials masked', async ({
  app,
  consoleErrors,
}) => {
  await expect(app.getByTestId('welcome-title')).toBeVisible();
  const marker = `m${Date.now()}`;
  await app.evaluate(
    ({ marker, jwt }) => {
      setTimeout(() => {
        throw new Error(`${marker} render failed for ${jwt}`);
      });
      void Promise.reject(new Error(`${marker} request /auth?code=428113 failed`));
    },
    { marker, jwt },
  );
  const readReports = () => readCrashReports(app);
  await expect
    .poll(async () => (await readReports()).map((report) => report.message).filter((text) => text.includes(marker)))
    .toEqual(
      expect.arrayContaining([
        `${marker} render failed for [redacted]`,
        `${marker} request /auth?code=[redacted] failed`,
      ]),
    );
  expect(JSON.stringify(await readReports())).not.toContain(jwt);
  // The page still tells its own console, as a browser does.
  expect(consoleErrors.some((text) => text.includes(marker))).toBe(true);
});
