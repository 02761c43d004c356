import type { DemoUser } from './fixtures';
import { HttpError, json, type DemoRequest, type DemoResponse, type Router } from './http';

export const SIGN_IN_MODE_PATH = '/demo/sign-in-mode';

/** How the sign-in requests of one user are answered: at once, after a long wait, or with a server failure. */
export const SIGN_IN_MODES = ['normal', 'slow', 'failing'] as const;
export type SignInMode = (typeof SIGN_IN_MODES)[number];

export const SLOW_ANSWER_MS = 3000;

export interface SignInModes {
  of(userId: string): SignInMode;
  set(userId: string, mode: SignInMode): void;
  /** Waits or fails as the user's mode asks; nothing happens in the normal mode. */
  apply(userId: string | undefined): Promise<void>;
}

// Per user, so that one tester's failing mode leaves everyone else's sign-in alone.
export function createSignInModes(): SignInModes {
  const modes = new Map<string, SignInMode>();
  const of = (userId: string) => modes.get(userId) ?? 'normal';
  return {
    of,
    set: (userId, mode) => void (mode === 'normal' ? modes.delete(userId) : modes.set(userId, mode)),
    async apply(userId) {
      const mode = userId === undefined ? 'normal' : of(userId);
      if (mode === 'slow') await new Promise((done) => setTimeout(done, SLOW_ANSWER_MS).unref());
      if (mode === 'failing')
        throw new HttpError(503, {
          ru: 'Сервис входа недоступен. Попробуйте позже',
          en: 'The sign-in service is unavailable. Try again later',
        });
    },
  };
}

const escapeHtml = (text: string) => text.replace(/[&<>"']/g, (character) => `&#${character.charCodeAt(0)};`);

function modesPage(users: readonly DemoUser[], modes: SignInModes): string {
  const rows = users
    .map((user) => {
      const choices = SIGN_IN_MODES.map(
        (mode) =>
          `<button data-user="${escapeHtml(user.id)}" value="${mode}"${modes.of(user.id) === mode ? ' class="on"' : ''}>${mode}</button>`,
      ).join(' ');
      return `<tr><td>${escapeHtml(user.email)}</td><td>${choices}</td></tr>`;
    })
    .join('');
  return `<!doctype html><html><head><meta charset="utf-8"><link rel="icon" href="data:,"><title>Demo sign-in modes</title>
<style>body{font:15px system-ui,sans-serif;margin:2rem}td{padding:.3rem 1rem}button{font:inherit;padding:.2rem .8rem}.on{background:#2F54EB;color:#fff}</style>
</head><body><h1>Demo sign-in modes</h1>
<p>How the demo answers the sign-in, code, code-check and new-password requests of each user: at once, after ${SLOW_ANSWER_MS / 1000} s, or with a server failure (503).</p>
<table>${rows}</table>
<script>
for (const button of document.querySelectorAll('button[data-user]')) {
  button.addEventListener('click', async () => {
    const body = JSON.stringify({ user: button.dataset.user, mode: button.value });
    const answer = await fetch('${SIGN_IN_MODE_PATH}', { method: 'POST', headers: { 'content-type': 'application/json' }, body });
    if (answer.ok) location.reload();
  });
}
</script></body></html>`;
}

// The page posts `{ user, mode }` as JSON, as tests do; the server takes no form here.
function choiceOf(body: unknown): { user?: string; mode?: string } {
  return typeof body === 'object' && body !== null ? (body as { user?: string; mode?: string }) : {};
}

/** The page where a tester sets a user's mode, and where its buttons post. */
export function signInModeRoutes(router: Router, users: readonly DemoUser[], modes: SignInModes): Router {
  const page = (): DemoResponse => ({
    status: 200,
    body: modesPage(users, modes),
    headers: { 'content-type': 'text/html; charset=utf-8' },
  });
  return router.add('GET', SIGN_IN_MODE_PATH, page).add('POST', SIGN_IN_MODE_PATH, ({ body }: DemoRequest) => {
    const { user, mode } = choiceOf(body);
    if (!users.some((entry) => entry.id === user)) throw new HttpError(400, 'Unknown user');
    if (!(SIGN_IN_MODES as readonly string[]).includes(mode ?? '')) throw new HttpError(400, 'Unknown mode');
    modes.set(user as string, mode as SignInMode);
    return json({ user, mode });
  });
}
