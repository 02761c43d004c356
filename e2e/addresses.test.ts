import { expect, test } from './fixtures';
import { previewAddress as preview } from './steps';

test.describe('preview addresses and the tab title', () => {
  for (const [what, address] of [
    ['a stack without a screen', '/mainStack'],
    ['a link screen without its link', '/authStack/employeeLinkInfo'],
    ['the link sign-in without its link', '/mainStack/linkTenantAuth'],
  ]) {
    test(`${what} opens the first screen, not an empty page`, async ({ app, consoleErrors }) => {
      await app.goto(preview(address));
      await expect(app.getByTestId('welcome-title')).toBeVisible();
      await expect(app.getByTestId('app-fault')).toHaveCount(0);
      await expect(app).toHaveTitle('Velmora');
      if (address === '/mainStack') await app.screenshot({ path: 'e2e/artifacts/main-stack-address.png' });
      expect(consoleErrors).toEqual([]);
    });
  }

  test('the tab keeps the app’s name on every screen', async ({ app }) => {
    await expect(app.getByTestId('welcome-title')).toBeVisible();
    await expect(app).toHaveTitle('Velmora');
    await app.goto(preview('/authStack/codeSignIn'));
    await expect(app.getByTestId('codeSignIn-title')).toBeVisible();
    await expect(app).toHaveTitle('Velmora');
  });
});
