import type { Page } from '@playwright/test';
import { expect, test } from './fixtures';
import { demoUsers, previewAddress, signInByPassword, swipe } from './steps';

const SMALL = { width: 320, height: 568 };
const helpTitle = 'Неудачная попытка входа';

/** The failed sign-in help on a small phone, risen and still. */
async function openFailedSignInHelp(page: Page, size = SMALL) {
  await page.setViewportSize(size);
  await signInByPassword(page, demoUsers.anna.email, 'wrong-password');
  const sheet = page.getByRole('dialog', { name: helpTitle });
  await expect(sheet).toBeInViewport();
  // Its title at the top of the screen: the sheet has risen.
  await expect(page.getByRole('heading', { name: helpTitle })).toBeInViewport({ ratio: 1 });
  return sheet;
}

test.describe('a sheet taller than the screen', () => {
  const last = (page: Page) => page.getByRole('button', { name: 'Понятно' });
  const reset = (page: Page) => page.getByRole('button', { name: 'Восстановить пароль' });

  test('stops below the top and scrolls to its last button by the wheel', async ({ app }) => {
    await openFailedSignInHelp(app);
    const top = (await app.getByRole('heading', { name: helpTitle }).boundingBox())!;
    expect(top.y).toBeGreaterThan(0);
    await expect(last(app)).not.toBeInViewport();
    await app.mouse.move(SMALL.width / 2, SMALL.height / 2);
    await app.mouse.wheel(0, 800);
    await expect(last(app)).toBeInViewport({ ratio: 1 });
    await expect(reset(app)).toBeInViewport({ ratio: 1 });
    await last(app).click();
    await expect(app.getByRole('dialog', { name: helpTitle })).toHaveCount(0);
    // What was typed is still there.
    await expect(app.getByTestId('login-password')).toHaveValue('wrong-password');
  });

  // Large system fonts make the same sheet taller than the screen by their factor: a shorter screen stands in.
  test('reaches its last button on a screen a large font shrinks to 320×440', async ({ app }) => {
    await openFailedSignInHelp(app, { width: 320, height: 440 });
    await app.mouse.move(160, 220);
    await app.mouse.wheel(0, 1200);
    await expect(last(app)).toBeInViewport({ ratio: 1 });
    await expect(app.getByRole('heading', { name: helpTitle })).not.toBeInViewport();
  });

  test('scrolls to the password reset by a swipe, which then opens', async ({ app }) => {
    await openFailedSignInHelp(app);
    await expect(reset(app)).not.toBeInViewport({ ratio: 1 });
    await swipe(app, SMALL.width / 2, SMALL.height - 120, 120);
    await expect(reset(app)).toBeInViewport({ ratio: 1 });
    // Still open: the swipe scrolled the content and did not move the sheet.
    await expect(app.getByRole('dialog', { name: helpTitle })).toBeInViewport();
    await reset(app).click();
    await expect(app.getByTestId('resetPassword-title')).toBeVisible();
  });

  test('a short sheet keeps its height at the bottom of the screen', async ({ app }) => {
    await app.setViewportSize(SMALL);
    await app.goto(previewAddress('/authStack/translationModal'));
    const list = app.getByTestId('translationModal-list');
    await expect(list).toBeInViewport({ ratio: 1 });
    const box = (await list.boundingBox())!;
    expect(box.y).toBeGreaterThan(SMALL.height / 2);
  });
});

test.describe('sheets for a screen reader', () => {
  test('are dialogs named in the current language, with no slider of the library', async ({ app }) => {
    await app.goto(previewAddress('/authStack/translationModal'));
    await expect(app.getByRole('dialog', { name: 'Язык' })).toBeVisible();
    await app.getByRole('radio', { name: 'English' }).click();
    await expect(app.getByRole('dialog')).toHaveCount(0);
    await app.getByRole('button', { name: 'Login' }).click();
    await app.getByTestId('codeSignIn-language').click();
    await expect(app.getByRole('dialog', { name: 'Language' })).toBeVisible();
    await expect(app.getByRole('slider')).toHaveCount(0);
    await expect(app.locator('[aria-label^="Bottom sheet" i]')).toHaveCount(0);
    await expect(app.getByText(/Drag up or down/)).toHaveCount(0);
  });

  test('take the focus while shown and hand it back to the screen beneath', async ({ app }) => {
    await app.goto(previewAddress('/authStack/codeSignIn'));
    const opener = app.getByRole('button', { name: 'Не помню логин' });
    await opener.focus();
    await app.keyboard.press('Enter');
    const sheet = app.getByRole('dialog', { name: 'Не помню логин' });
    await expect(sheet).toBeFocused();
    await app.getByRole('button', { name: 'Понятно' }).click();
    await expect(sheet).toHaveCount(0);
    await expect(opener).toBeFocused();
  });

  test('hand the focus to the screen shown when what opened them has gone', async ({ app }) => {
    await openFailedSignInHelp(app);
    await app.getByRole('button', { name: 'Закрыть' }).last().click();
    await expect(app.getByRole('dialog')).toHaveCount(0);
    await expect(app.locator(':focus')).toBeInViewport();
  });
});
