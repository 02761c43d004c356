import { DEMO_PAGE_SESSION_END_PATH } from '@/config/demoHosts';

/*
 * A phone's incognito web view drops the page's cookies when it goes. A browser keeps a framed site's
 * cookies for every tab, so the preview has each portal that an incognito frame showed end the page's
 * session itself: when the frame goes, and at every start for frames a closed tab left behind.
 */

// Origins only, no secret: which portals to ask at the next start.
const FRAMED_KEY = 'velmora-incognito-frames';
const END_TIMEOUT_MS = 3000;

const ending = new Map<string, Promise<void>>();

function framedOrigins(): string[] {
  try {
    const stored: unknown = JSON.parse(window.localStorage.getItem(FRAMED_KEY) ?? '[]');
    return Array.isArray(stored) ? stored.filter((origin): origin is string => typeof origin === 'string') : [];
  } catch {
    return [];
  }
}

function keepFramed(origins: string[]) {
  try {
    if (origins.length) window.localStorage.setItem(FRAMED_KEY, JSON.stringify(origins));
    else window.localStorage.removeItem(FRAMED_KEY);
  } catch {
    // Without storage only the start's clean-up is lost; the frame's own end still runs.
  }
}

async function askToEnd(origin: string) {
  try {
    const answer = await fetch(`${origin}${DEMO_PAGE_SESSION_END_PATH}`, {
      method: 'POST',
      credentials: 'include',
      headers: { 'content-type': 'application/json' },
      body: '{}',
      signal: AbortSignal.timeout(END_TIMEOUT_MS),
    });
    // Kept for the next start when the portal could not be asked.
    if (answer.ok) keepFramed(framedOrigins().filter((framed) => framed !== origin));
  } catch {
    // The next start asks again.
  }
}

/** Ends the page session the browser holds for `origin`, after any end already on its way. */
export function endPageSession(origin: string): Promise<void> {
  const run = (ending.get(origin) ?? Promise.resolve()).then(() => askToEnd(origin));
  ending.set(origin, run);
  void run.then(() => {
    if (ending.get(origin) === run) ending.delete(origin);
  });
  return run;
}

/**
 * Settles once no end of `origin`'s session is on its way, and marks the origin as framed: a frame
 * loads only then, or an end still running would take the session the frame opens.
 */
export async function readyToFrame(origin: string): Promise<void> {
  // A frame that comes before the start's clean-up has begun waits for it all the same.
  endLeftoverPageSessions();
  for (let running = ending.get(origin); running; running = ending.get(origin)) await running;
  const framed = framedOrigins();
  if (!framed.includes(origin)) keepFramed([...framed, origin]);
}

let leftoversEnded = false;

/** Once per start: ends the sessions of frames that an earlier run left without ending them. */
export function endLeftoverPageSessions(): void {
  if (leftoversEnded) return;
  leftoversEnded = true;
  for (const origin of framedOrigins()) void endPageSession(origin);
}
