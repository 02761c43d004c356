import { demoHosts } from '../src/config/demoHosts';
import { expect, test } from './fixtures';
import { demoPort, portalOrigin as portal, previewAddress as preview } from './steps';

const short = (code: string) => `http://${demoHosts.shortLinks}:${demoPort()}/${code}`;

test.describe('links in the preview', () => {
  test('a portal link opened while signed out names its portal', async ({ app, consoleErrors }) => {
    const link = `${portal('northwind')}/employee/documents?id=7`;
    await app.goto(preview(`/authStack/employeeLinkInfo?link=${encodeURIComponent(link)}`));
    await expect(app.getByTestId('employeeLinkInfo-title')).toHaveText(
      `Ссылка ведет на портал\nnorthwind.demo.localhost:${demoPort()}`,
    );
    await app.screenshot({ path: 'e2e/artifacts/employee-link.png' });
    expect(consoleErrors).toEqual([]);
  });

  test('a staff-area link opens its information screen', async ({ app }) => {
    await app.goto(preview(`/authStack/hrinfo?link=${encodeURIComponent(`${portal('northwind')}/hr/staff`)}`));
    await expect(app.getByTestId('hrinfo-title')).toContainText('может быть открыта только в веб-версии');
  });

  test('a link that is not a URL names no portal', async ({ app }) => {
    await app.goto(preview(`/authStack/linkTenantNotFound?link=${encodeURIComponent('javascript:alert(1)')}`));
    await expect(app.getByTestId('linkTenantNotFound-title')).toHaveText(
      'Не удаётся войти на портал  по одной из причин:',
    );
  });

  test('an unknown address starts like a phone, on the sign-in start', async ({ app }) => {
    await app.goto(preview('/employee/documents'));
    await expect(app.getByTestId('welcome-title')).toBeVisible();
  });

  // The same request the preview's links port makes: a plain fetch that follows the redirects.
  test('a short link resolves from the preview to its portal address', async ({ app }) => {
    const finalAddress = (url: string) =>
      app.evaluate(async (target) => (await fetch(target, { credentials: 'omit' })).url, url);
    expect(await finalAddress(short('chain'))).toBe(`${portal('northwind')}/employee/documents?id=7`);
    await expect(finalAddress(short('loop-a'))).rejects.toThrow(/Failed to fetch/);
  });
});
