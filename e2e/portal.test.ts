import { expect, test } from './fixtures';
import { openPortal } from './steps';

test.describe('the portal screen', () => {
  test('opens the portal page signed in with the one-time code', async ({ app, consoleErrors }) => {
    const { frame } = await openPortal(app);
    await expect(frame.getByTestId('portal-user')).toHaveText('Signed in as Anna Petrova (anna@velmora.demo)');
    await expect(frame.getByTestId('portal-path')).toHaveText('/employee/documents');
    await expect(app.getByTestId('tenant-splash')).toHaveCSS('opacity', '0');
    await app.screenshot({ path: 'e2e/artifacts/portal-open.png' });
    expect(consoleErrors).toEqual([]);
  });
});
