/*
 * Shows the sent one-time codes as an HTML page for people and as JSON for tests. Both routes read
 * the same array of messages on each request, so the caller must pass the live list and not a
 * copy.
 */
import type { InboxMessage } from './confirmationCodes';
import { json, type Router } from './http';

export const INBOX_PATH = '/demo/inbox';

/**
 * Turns each special character into a numeric reference, such as `<` into `&#60;`. One pass
 * handles them all, so the `&` of a new reference is not escaped again.
 */
const escapeHtml = (text: string) => text.replace(/[&<>"']/g, (character) => `&#${character.charCodeAt(0)};`);

/**
 * The `Record` type makes a new process type a compile error until it has a label here.
 */
const PURPOSE: Record<InboxMessage['processType'], string> = {
  signIn: 'sign-in',
  resetPassword: 'password reset',
};

function inboxPage(messages: readonly InboxMessage[]): string {
  // `reverse` works in place, so the list is copied first; otherwise each page view would flip the
  // shared inbox.
  const rows = [...messages]
    .reverse()
    .map(
      (message) =>
        `<tr><td>${new Date(message.sentAt).toLocaleTimeString('en-GB')}</td><td>${escapeHtml(message.to)}</td>` +
        `<td>${PURPOSE[message.processType]}</td><td class="code">${message.code}</td></tr>`,
    )
    .join('');
  return `<!doctype html><html><head><meta charset="utf-8"><meta http-equiv="refresh" content="3">
<link rel="icon" href="data:,"><title>Demo inbox</title>
<style>body{font:15px system-ui,sans-serif;margin:2rem}td,th{padding:.3rem 1rem;text-align:left}.code{font:600 18px monospace;letter-spacing:.2em}</style>
</head><body><h1>Demo inbox</h1><p>The one-time codes the demo server has sent, newest first.</p>
<table><tr><th>Sent</th><th>To</th><th>For</th><th>Code</th></tr>${rows || '<tr><td colspan="4">No codes yet.</td></tr>'}</table>
</body></html>`;
}

/** Where the codes of the demo arrive: a page that refreshes itself, and the same list as JSON for tests. */
export function inboxRoutes(router: Router, messages: readonly InboxMessage[]): Router {
  return router
    .add('GET', INBOX_PATH, () => ({
      status: 200,
      body: inboxPage(messages),
      headers: { 'content-type': 'text/html; charset=utf-8' },
    }))
    .add('GET', `${INBOX_PATH}.json`, () => json(messages));
}
