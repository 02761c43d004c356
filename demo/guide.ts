import type { DemoServer } from './server';

/** What a developer needs to try the preview: where it is and who can sign in. */
export function printDemoGuide(demo: DemoServer, previewAddress: string) {
  const lines = [
    '',
    `  Velmora preview:  ${previewAddress}`,
    `  Central API:      ${demo.centralUrl}`,
    ...demo.fixtures.tenants.map((tenant) => `  Portal ${tenant.title}: ${demo.portalUrl(tenant.name)}`),
    '',
    '  Demo sign-in (login / password):',
    ...demo.fixtures.users.map((user) => `    ${user.email} or ${user.phone} / ${user.password}`),
    '',
    '  Press Ctrl+C to stop.',
    '',
  ];
  process.stdout.write(`${lines.join('\n')}\n`);
}
