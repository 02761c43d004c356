import type { Page } from '@playwright/test';
import { expect, test } from './fixtures';
import { demoUsers, requestSignInCode, shown, typeCode } from './steps';

/** A message read out to screen readers as it appears: an alert region that holds the text. */
const announced = (page: Page, text: string | RegExp) => page.getByRole('alert').filter({ hasText: text });

const cell = (page: Page, index: number) => page.getByTestId(`code-cell-${index}`);

async function expectCells(page: Page, digits: string) {
  for (let index = 0; index < 6; index += 1) await expect(cell(page, index)).toHaveValue(digits[index] ?? '');
}

/** Pastes from the clipboard into the focused cell, as Ctrl+V or a long-press Paste does. */
async function pasteText(page: Page, text: string) {
  await page.evaluate((value) => navigator.clipboard.writeText(value), text);
  await page.keyboard.press('ControlOrMeta+V');
}

test.describe('code cells', () => {
  test.beforeEach(async ({ context }) => {
    await context.grantPermissions(['clipboard-read', 'clipboard-write']);
  });

  // Before the digit, the stray digit is the code's first: the texts alone would read the code shifted by one.
  // Each with a login of its own: the tests run at once, and a new code request ends the last one's code.
  for (const [where, key, strayOf, login] of [
    ['after', 'End', (code: string) => (code[0] === '5' ? '4' : '5'), demoUsers.igor.phone],
    ['before', 'Home', (code: string) => code[0], demoUsers.fedor.phone],
  ] as const) {
    test(`a code pasted into a cell that holds a stray digit, the caret ${where} it, is sent as pasted`, async ({
      app,
    }) => {
      const code = await requestSignInCode(app, login);
      await cell(app, 0).click();
      await typeCode(app, strayOf(code));
      await expect(cell(app, 1)).toBeFocused();
      // Back into the first cell with the caret placed, as a long press leaves it.
      await cell(app, 0).click();
      await app.keyboard.press(key);
      const sent = app.waitForRequest(
        (request) => request.url().endsWith('/confirmation-code') && request.method() === 'PUT',
      );
      await pasteText(app, code);
      expect(JSON.parse((await sent).postData() ?? '{}')).toMatchObject({ code });
      await expect(shown(app, 'setVerification-title')).toBeVisible();
    });
  }

  test('pastes that are no code say so and keep the digits typed; the code with a blank then signs in', async ({
    app,
  }) => {
    const code = await requestSignInCode(app, demoUsers.lev.phone);
    const verifications: string[] = [];
    app.on('request', (request) => {
      if (request.url().endsWith('/confirmation-code') && request.method() === 'PUT') verifications.push(request.url());
    });
    await cell(app, 0).click();
    await typeCode(app, code.slice(0, 2));
    const refusal = announced(app, 'Вставленный текст — не 6-значный код');
    for (const text of [`Код: ${code}`, `${code}1`, code.slice(0, 5), '12 34 ']) {
      // Each paste says it anew: backspace in the empty third cell clears the last message first.
      await app.keyboard.press('Backspace');
      await expect(refusal).toHaveCount(0);
      await cell(app, 2).click();
      await pasteText(app, text);
      await expect(refusal).toHaveCount(1);
      await expectCells(app, code.slice(0, 2));
    }
    expect(verifications).toEqual([]);
    // The message is tied to the cells for a screen reader.
    const messageId = await app.getByTestId('code-error').getAttribute('id');
    await expect(cell(app, 2)).toHaveAttribute('aria-describedby', messageId ?? 'missing');
    await expect(cell(app, 2)).toHaveAttribute('aria-invalid', 'true');

    await pasteText(app, `${code.slice(0, 3)} ${code.slice(3)}`);
    await expect(shown(app, 'setVerification-title')).toBeVisible();
  });

  test('a wrong code is read out, and the last cell takes the keyboard back; the focused cell stands out', async ({
    app,
  }) => {
    const code = await requestSignInCode(app, demoUsers.igor.email);
    const resting = await cell(app, 1).evaluate((element) => getComputedStyle(element).borderColor);
    await cell(app, 0).click();
    await expect(cell(app, 0)).not.toHaveCSS('border-color', resting);
    await expect(cell(app, 0)).toHaveCSS('border-width', '2px');
    const wrong = code === '000000' ? '111111' : '000000';
    await typeCode(app, wrong);
    await expect(announced(app, /^(Wrong code|Неверный код)/)).toHaveCount(1);
    await expect(cell(app, 5)).toBeFocused();
    await app.screenshot({ path: 'e2e/artifacts/code-wrong-focus.png' });
    // Backspace walks back over the digits from there, and the right code signs in.
    for (let index = 0; index < 6; index += 1) await app.keyboard.press('Backspace');
    await expect(cell(app, 0)).toBeFocused();
    await typeCode(app, code);
    await expect(shown(app, 'setVerification-title')).toBeVisible();
  });
});
