import type { Page } from '@playwright/test';
import { expect, test } from './fixtures';
import { DEMO_PIN, readStoredValue, shown, startSignedIn, typePin } from './steps';

/** A message read out to screen readers as it appears: an alert region that holds the text. */
const announced = (page: Page, text: string) => page.getByRole('alert').filter({ hasText: text });

// Differs from the PIN the steps set in every digit.
const otherPin = [...DEMO_PIN].map((digit) => String((Number(digit) + 1) % 10)).join('');

test.describe('PIN entry', () => {
  test('the repeat step takes digits after a click outside: the dots bring the input back at once, the watchdog soon', async ({
    app: page,
  }) => {
    await page.clock.install();
    await page.evaluate(() => localStorage.setItem('velmora-demo:biometricSensor', 'absent'));
    await startSignedIn(page);
    await expect(shown(page, 'setVerification-input')).toBeFocused();
    await typePin(page, DEMO_PIN);
    await expect(shown(page, 'setVerification-title')).toHaveText('Повторите введенный код');
    const input = shown(page, 'setVerification-input');
    await expect(input).toBeFocused();

    // Time stands still, so only the tap itself can bring the focus back.
    await page.clock.pauseAt(await page.evaluate(() => Date.now() + 1000));
    await shown(page, 'setVerification-title').click();
    await expect(input).not.toBeFocused();
    await shown(page, 'setVerification-dots').click();
    await expect(input).toBeFocused();

    // A second click outside: the watchdog's next round takes the focus back.
    await shown(page, 'setVerification-title').click();
    await expect(input).not.toBeFocused();
    await page.clock.runFor(600);
    await expect(input).toBeFocused();
    await page.clock.resume();

    await typePin(page, DEMO_PIN);
    // The repeat matched: the PIN is stored and the portal's opening begins.
    await expect.poll(() => readStoredValue(page, 'verificationCode')).toBe(DEMO_PIN);
  });

  test('a repeat that differs and a wrong PIN at the unlock are read out', async ({ app }) => {
    await startSignedIn(app);
    await expect(shown(app, 'setVerification-input')).toBeFocused();
    await typePin(app, DEMO_PIN);
    await expect(shown(app, 'setVerification-title')).toHaveText('Повторите введенный код');
    await typePin(app, otherPin);
    await expect(announced(app, 'Пин-коды не совпадают, введите его ещё раз')).toHaveCount(1);
    // The next digit takes the message away with the error look.
    await typePin(app, DEMO_PIN[0]);
    await expect(announced(app, 'Пин-коды не совпадают')).toHaveCount(0);

    await startSignedIn(app, { verificationCode: DEMO_PIN, isBiometrySet: false });
    await expect(shown(app, 'verification-input')).toBeFocused();
    await typePin(app, otherPin);
    await expect(announced(app, 'Неверный пин-код')).toHaveCount(1);
    await app.screenshot({ path: 'e2e/artifacts/pin-wrong.png' });
  });
});
