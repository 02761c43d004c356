import { INBOX_PATH } from './inbox';
import { SIGN_IN_QR_PATH } from './signInQr';
import { PUSH_PATHS } from './pushSender';
import { REMOTE_CONFIG_PAGE_PATH } from './remoteConfig';
import { SIGN_IN_MODE_PATH } from './signInModes';
import type { DemoServer } from './server';

/** What a developer needs to try the preview: where it is, who can sign in and where the codes arrive. */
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
    `  One-time codes the demo sends appear in the demo inbox, ${demo.centralUrl}${INBOX_PATH},`,
    '  and as a line here.',
    `  Pushes to a signed-in preview are sent from ${demo.centralUrl}${PUSH_PATHS.page}.`,
    `  Remote configuration (force or offer an update): ${demo.centralUrl}${REMOTE_CONFIG_PAGE_PATH}`,
    `  A user's sign-in can be made slow or failing at ${demo.centralUrl}${SIGN_IN_MODE_PATH}.`,
    '',
    '  Sign-in QR codes (QR sign-in, the camera or an image from the gallery), for the user the portal',
    '  shows in this browser (open the portal in the preview first, then this page in another tab):',
    ...demo.fixtures.tenants.map((tenant) => `    ${demo.portalUrl(tenant.name)}${SIGN_IN_QR_PATH}`),
    '',
    '  Press Ctrl+C to stop.',
    '',
  ];
  process.stdout.write(`${lines.join('\n')}\n`);
}

/** Writes a line for every one-time code the demo sends, as a phone or a mailbox would show it. */
export function printSentCodes(demo: DemoServer) {
  demo.codes.onSent(({ to, code, processType }) => {
    const purpose = processType === 'signIn' ? 'sign-in' : 'password reset';
    process.stdout.write(`  [demo inbox] ${purpose} code for ${to}: ${code}\n`);
  });
}
