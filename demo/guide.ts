/*
 * Builds the console text that tells a developer how to use the running demo. `printDemoGuide`
 * writes it once, joining the addresses of the server with one line per demo user, each described
 * from the fixtures and the current sign-in modes. `printSentCodes` instead subscribes to the code
 * store and keeps writing as codes are sent.
 */
import { INBOX_PATH } from './inbox';
import { SIGN_IN_QR_PATH } from './signInQr';
import { PUSH_PATHS } from './pushSender';
import { REMOTE_CONFIG_PAGE_PATH } from './remoteConfig';
import { SIGN_IN_MODE_PATH } from './signInModes';
import type { DemoServer } from './server';
import type { DemoUser, Fixtures } from './fixtures';
import type { SignInModes } from './signInModes';

/**
 * Gives "one portal", "two portals to choose from" or "3 portals to choose from": only one and two
 * are spelled out. Callers handle an empty list themselves, so zero does not get here.
 */
const counted = (count: number, one: string, many: string) =>
  count === 1 ? `one ${one}` : `${count === 2 ? 'two' : count} ${many}`;

/** What signing in as this user shows in the preview: the portals, the certificates and a changed sign-in. */
export function describeDemoUser(
  user: DemoUser,
  { tenants, certificates }: Pick<Fixtures, 'tenants' | 'certificates'>,
  modes?: Pick<SignInModes, 'of'>,
): string {
  // Keeps the order of the user's own list. A name without a matching tenant is shown as it stands
  // instead of failing.
  const titles = user.tenants.map((name) => tenants.find((tenant) => tenant.name === name)?.title ?? name);
  const parts = [
    titles.length === 0
      ? 'no portal (the sign-in says so)'
      : `${counted(titles.length, 'portal', 'portals to choose from')} (${titles.join(', ')})`,
  ];
  const own = certificates.filter((certificate) => certificate.userId === user.id);
  if (own.length > 0) {
    parts.push(
      `${counted(own.length, 'certificate', 'certificates')} (${own.map(({ provider }) => provider).join(', ')})`,
    );
  }
  // Without a mode store the sign-in counts as normal, and a normal one is not mentioned.
  const mode = modes?.of(user.id) ?? 'normal';
  if (mode !== 'normal') parts.push(`a ${mode} sign-in`);
  return parts.join(', ');
}

function userLines(demo: DemoServer): string[] {
  const logins = demo.fixtures.users.map((user) => `${user.email} or ${user.phone} / ${user.password}`);
  // The longest login sets the column width, so the descriptions line up. The modes are read while
  // printing, so a later change does not show in text already written.
  const width = Math.max(...logins.map((login) => login.length));
  return demo.fixtures.users.map(
    (user, at) => `    ${logins[at].padEnd(width)}  ${describeDemoUser(user, demo.fixtures, demo.signInModes)}`,
  );
}

/** What a developer needs to try the preview: where it is, who can sign in and where the codes arrive. */
export function printDemoGuide(demo: DemoServer, previewAddress: string) {
  const lines = [
    '',
    `  Velmora preview:  ${previewAddress}`,
    `  Central API:      ${demo.centralUrl}`,
    ...demo.fixtures.tenants.map((tenant) => `  Portal ${tenant.title}: ${demo.portalUrl(tenant.name)}`),
    '',
    '  Demo sign-in (login / password), and what each user shows:',
    ...userLines(demo),
    `  Any user's sign-in can be made slow or failing at ${demo.centralUrl}${SIGN_IN_MODE_PATH}.`,
    '',
    `  One-time codes the demo sends appear in the demo inbox, ${demo.centralUrl}${INBOX_PATH},`,
    '  and as a line here.',
    `  Pushes to a signed-in preview are sent from ${demo.centralUrl}${PUSH_PATHS.page}.`,
    `  Remote configuration (force or offer an update): ${demo.centralUrl}${REMOTE_CONFIG_PAGE_PATH}`,
    '',
    '  Sign-in QR codes (QR sign-in, the camera or an image from the gallery), for the user the portal',
    '  shows in this browser (open the portal in the preview first, then this page in another tab):',
    ...demo.fixtures.tenants.map((tenant) => `    ${demo.portalUrl(tenant.name)}${SIGN_IN_QR_PATH}`),
    '',
    '  Press Ctrl+C to stop.',
    '',
  ];
  // The whole guide goes out in one write, so other output of this process cannot land between its
  // lines.
  process.stdout.write(`${lines.join('\n')}\n`);
}

/** Writes a line for every one-time code the demo sends, as a phone or a mailbox would show it. */
export function printSentCodes(demo: DemoServer) {
  // Only codes sent after this call are printed. The listener runs inside `send`, before it
  // returns, and the unsubscribe function is dropped, so the printing lasts as long as the code
  // store.
  demo.codes.onSent(({ to, code, processType }) => {
    const purpose = processType === 'signIn' ? 'sign-in' : 'password reset';
    process.stdout.write(`  [demo inbox] ${purpose} code for ${to}: ${code}\n`);
  });
}
