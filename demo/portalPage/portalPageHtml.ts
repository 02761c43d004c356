/*
 * Builds the HTML of the demo portal as strings: the signed-in page, the signed-out page and the
 * refusal page share one shell. The shell runs the bridge script in the head, which sets up the
 * page's message channel when it is framed. The signed-in body then adds buttons that carry
 * ready-made messages, and ends with a second script that sends them through that channel and logs
 * the replies. Text from the model is escaped where it enters the markup, so callers pass it raw.
 */
import { incomingMessageTypes as IN, storeReviewActionTypes } from '@/hooks/portal/webViewBridgeProtocol';
import { bridgeScript } from './bridgeShim';
import { demoFiles } from './demoFiles';

/**
 * Writes each special character as a numeric reference, so & becomes &#38; and ' becomes &#39;.
 * Both kinds of quote are covered, so the result fits in an attribute quoted either way. Escaping
 * a text twice would show the references themselves.
 */
const escapeHtml = (text: string) => text.replace(/[&<>"']/g, (char) => `&#${char.charCodeAt(0)};`);

export interface PortalPageModel {
  title: string;
  host: string;
  path: string;
  /**
   * Left out when nobody is signed in, which selects the short signed-out page.
   */
  user?: { name: string; email: string };
  /** Other demo portals, as `http://<host>` addresses. */
  otherPortals: { title: string; origin: string }[];
  /** A portal host that no demo user is signed in to. */
  unknownPortalOrigin: string;
}

/**
 * Escapes the title but inserts the body as it is, so whoever builds the body must escape its
 * values. The status only marks the document: the bridge script reads the attribute and reports an
 * HTTP error to the frame from 400 up. The response's real status has to be set by the caller to
 * match.
 */
const page = (title: string, body: string, status = 200) => `<!doctype html>
<html lang="en" data-http-status="${status}">
<head>
<meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1">
<link rel="icon" href="data:,">
<script>${bridgeScript}</script>
<title>${escapeHtml(title)}</title>
<style>
  body { font: 15px/1.4 system-ui, sans-serif; margin: 0; padding: 16px; color: #141a33; background: #f4f5f8; }
  h1 { font-size: 20px; margin: 0 0 4px; } h2 { font-size: 15px; margin: 16px 0 6px; }
  section { background: #fff; border-radius: 8px; padding: 10px 12px; margin-top: 10px; }
  button, a.button { display: inline-block; margin: 3px 2px; padding: 6px 10px; border: 1px solid #2f54eb; border-radius: 6px;
    background: #fff; color: #2f54eb; font: inherit; text-decoration: none; }
  pre { white-space: pre-wrap; word-break: break-all; background: #0d1226; color: #d6dae5; padding: 8px; border-radius: 6px;
    max-height: 180px; overflow: auto; font-size: 12px; margin: 0; }
  .muted { color: #666c85; }
</style>
</head>
<body>
${body}
</body>
</html>`;

/**
 * The message travels in an attribute as escaped JSON: {"a":1} is written {&#34;a&#34;:1}. The
 * browser decodes it again, so the page script reads the original JSON from the button's dataset
 * and sends it unchanged.
 */
const messageButton = (label: string, message: object) =>
  `<button type="button" data-message='${escapeHtml(JSON.stringify(message))}'>${escapeHtml(label)}</button>`;

// Runs after the bridge script: it speaks the page's side of every message and logs what arrives.
const pageScript = `
const bridge = window.ReactNativeWebView;
const log = document.getElementById('log');
const injected = JSON.parse(bridge && bridge.injectedObjectJson ? bridge.injectedObjectJson() : '{}');
function write(line) { log.textContent = line + '\\n' + log.textContent; }
function send(text) {
  if (!bridge) { write('no app around this page: ' + text); return; }
  bridge.postMessage(text);
}
document.getElementById('injected').textContent = JSON.stringify(injected);
for (const button of document.querySelectorAll('[data-message]')) {
  button.addEventListener('click', () => send(button.dataset.message));
}
document.getElementById('junk').addEventListener('click', () => { send('{not json'); send(JSON.stringify({ type: 'nothing' })); });
document.getElementById('flood').addEventListener('click', () => {
  for (let i = 0; i < 300; i += 1) send(JSON.stringify({ type: ${JSON.stringify(IN.reviewInfoRequest)} }));
});
let received = 0;
function onMessage(event) {
  if (typeof event.data !== 'string') return;
  received += 1;
  document.getElementById('received').textContent = String(received);
  let shown = event.data;
  try {
    const message = JSON.parse(event.data);
    // A signing code is a secret: the log says one came, not what it is.
    if (message && message.data && typeof message.data.code === 'string') message.data.code = '•'.repeat(message.data.code.length);
    shown = JSON.stringify(message);
  } catch (ignored) {}
  write('← ' + shown);
}
window.addEventListener('message', onMessage);
document.addEventListener('message', onMessage);
`;

/** The portal's page as a signed-in user sees it, with a control for every message of the bridge. */
export function portalPageHtml(model: PortalPageModel): string {
  const { title, host, path, user, otherPortals, unknownPortalOrigin } = model;
  // This branch returns before the page script is added, because that script looks up elements
  // that exist only in the signed-in body.
  if (!user) {
    return page(
      title,
      `<h1>${escapeHtml(title)}</h1><p data-testid="portal-signed-out">Not signed in. Open this portal from the Velmora app.</p>`,
    );
  }
  // The path is appended directly to the origin, which therefore must have no trailing slash. The
  // blank target makes the bridge script report a new window instead of asking to load the link in
  // place.
  const otherLinks = otherPortals
    .map(
      (portal) =>
        `<a class="button" target="_blank" href="${escapeHtml(portal.origin)}/employee/documents?id=7">${escapeHtml(portal.title)} (new window)</a>`,
    )
    .join('');
  // The page script has to stay last, since it looks up the log, the counter and the buttons as
  // soon as it runs. The title in the toast message is not escaped here, because messageButton
  // escapes the whole JSON and a second pass would alter the text.
  const body = `
<h1 data-testid="portal-title">${escapeHtml(title)}</h1>
<div data-testid="portal-user">Signed in as ${escapeHtml(user.name)} (${escapeHtml(user.email)})</div>
<div class="muted">${escapeHtml(host)} · page <span data-testid="portal-path">${escapeHtml(path)}</span></div>
<!-- qr -->
<section><h2>To the app</h2>
${messageButton('Sign out', { type: IN.signOut })}
${messageButton('Sign out, asking first', { type: IN.confirmSignOut })}
${messageButton('Notification settings', { type: IN.openNotificationSettings })}
${messageButton('Review info?', { type: IN.reviewInfoRequest })}
${messageButton('Ask for a review', { type: IN.storeReviewRequest, data: { actionType: storeReviewActionTypes[0] } })}
${messageButton('Toast', { type: IN.showToast, data: { message: `Hello from ${title}` } })}
${messageButton('Русский', { type: IN.changeLanguage, data: { language: 'ru' } })}
${messageButton('English', { type: IN.changeLanguage, data: { language: 'en' } })}
${messageButton('Code taken', { type: IN.signingCodeHandled })}
${messageButton('Code not taken', { type: IN.signingCodeNotHandled })}
<button type="button" id="junk">Junk</button>
<button type="button" id="flood">Flood</button>
</section>
<section><h2>Files</h2>
${demoFiles.map((file) => messageButton(file.label, { type: IN.downloadFile, data: { url: file.linkPath } })).join('\n')}
</section>
<section><h2>Links</h2>
<a class="button" href="/documents">Documents</a>
<a class="button" target="_blank" href="/employee/documents?id=7#top">Documents (new window)</a>
${otherLinks}
<a class="button" target="_blank" href="${escapeHtml(unknownPortalOrigin)}/employee/documents">Portal not signed in (new window)</a>
<a class="button" href="https://t.me/velmora_demo">Telegram</a>
<a class="button" href="/demo/status/401">Answer 401</a>
<a class="button" href="/demo/status/403">Answer 403</a>
</section>
<section><h2>From the app (<span id="received" data-testid="portal-received">0</span>)</h2>
<div class="muted">Handed over before load: <span id="injected" data-testid="portal-injected"></span></div>
<pre id="log" data-testid="portal-log"></pre>
</section>
<script>${pageScript}</script>`;
  return page(title, body);
}

/** What the portal answers when it refuses the page, as a real one would: a page with that status. */
export function statusPageHtml(title: string, status: number): string {
  // The status is passed on as well as shown, so that a framed page reports the refusal to its
  // frame.
  return page(title, `<h1>${status}</h1><p data-testid="portal-status">The portal answered ${status}.</p>`, status);
}
