/*
 * Serves a flat set of configuration values over HTTP and lets requests change them while the
 * server runs. The shared set is loaded from a JSON fixture and handed to the routes, which change
 * that same object, so whoever holds it sees each change. Sets put for a device are kept apart in
 * memory and laid over the shared one when an answer is built. The HTML page reads and changes the
 * shared set through the same routes, using presets written into its script.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { HttpError, json, type DemoRequest, type Router } from './http';

export const REMOTE_CONFIG_PATH = '/demo/remote-config';
export const REMOTE_CONFIG_PAGE_PATH = '/demo/remote-config/page';

type RemoteValue = string | number | boolean;
export type RemoteValues = Record<string, RemoteValue>;

/** The values the preview's remote configuration fetches; tests may change them on the server. */
export function loadRemoteConfig(): RemoteValues {
  // Read and parsed anew on each call, so every caller gets an object of its own to change. The
  // cast checks nothing: the fixture itself has to stay flat.
  return JSON.parse(readFileSync(join(__dirname, 'fixtures', 'remoteConfig.json'), 'utf8')) as RemoteValues;
}

/**
 * Returns JSON text rather than an object, since a remote value may only be a string, number or
 * boolean; the reader parses it a second time.
 */
const descriptor = (version: string, isMandatory: boolean) =>
  JSON.stringify({
    version,
    title: isMandatory ? 'Update required' : 'A new version is out',
    description: isMandatory
      ? 'This version of the app is no longer supported. Update it to go on.'
      : 'Update now or later: this version keeps working.',
  });

/** What the demo page's buttons serve; a newer version than any app build, so the update is due. */
export const remoteConfigPresets: Record<string, RemoteValues> = {
  mandatory: { hard_update_version: descriptor('99.0.0', true), soft_update_version: '' },
  optional: { hard_update_version: '', soft_update_version: descriptor('99.0.0', false) },
  malformed: { hard_update_version: '{"version":', soft_update_version: '{"title":"no version"}' },
  none: { hard_update_version: '', soft_update_version: '' },
};

/**
 * Checks the whole body before anything is stored, so one bad value refuses the request and leaves
 * every value as it was. An empty object passes and changes nothing.
 */
function valuesOf(body: unknown): RemoteValues {
  if (typeof body !== 'object' || body === null || Array.isArray(body)) throw new HttpError(400, 'Send an object');
  const entries = Object.entries(body as Record<string, unknown>);
  for (const [key, value] of entries) {
    // A null value is refused here as well, since its typeof is "object".
    if (!['string', 'number', 'boolean'].includes(typeof value))
      throw new HttpError(400, `Value of "${key}" is no text, number or boolean`);
  }
  return Object.fromEntries(entries) as RemoteValues;
}

// A static page: it shows values through the DOM's text, never as markup.
const PAGE = `<!doctype html><html><head><meta charset="utf-8"><link rel="icon" href="data:,"><title>Demo remote configuration</title>
<style>body{font:15px system-ui,sans-serif;margin:2rem;max-width:44rem}button{font:inherit;margin:.2rem .4rem .2rem 0;padding:.4rem .8rem}pre{background:#f4f5f8;padding:1rem;white-space:pre-wrap}</style>
</head><body><h1>Demo remote configuration</h1>
<p>What every preview fetches. As on the phones, a preview reads the values it fetched within the last hour from its cache: a change shows at once in a new private window, and in an open preview an hour after its last fetch.</p>
<p><button data-preset="mandatory">Force a mandatory update</button><button data-preset="optional">Offer an optional update</button>
<button data-preset="malformed">Serve a malformed descriptor</button><button data-preset="none">No update</button></p>
<pre id="values"></pre>
<script>
const show = (values) => { document.getElementById('values').textContent = JSON.stringify(values, null, 2); };
const presets = ${JSON.stringify(remoteConfigPresets)};
fetch('${REMOTE_CONFIG_PATH}').then((r) => r.json()).then(show);
for (const button of document.querySelectorAll('[data-preset]')) {
  button.addEventListener('click', async () => {
    const answer = await fetch('${REMOTE_CONFIG_PATH}', { method: 'PUT', headers: { 'content-type': 'application/json' }, body: JSON.stringify(presets[button.dataset.preset]) });
    show(await answer.json());
  });
}
</script></body></html>`;

/**
 * The remote values: one set for every preview, which the demo page changes, and per-device sets that
 * tests put so that parallel previews do not see each other's updates.
 */
export function remoteConfigRoutes(router: Router, values: RemoteValues): Router {
  const perDevice = new Map<string, RemoteValues>();
  // A blank "?device=" counts as no device, so such a request works on the shared set.
  const device = ({ query }: DemoRequest) => query.get('device') || undefined;
  const served = (request: DemoRequest) => {
    const id = device(request);
    // Later spreads win: shared { a: 1, b: 2 } with a device's { b: 3 } gives { a: 1, b: 3 }.
    // Spreading undefined adds nothing.
    return { ...values, ...(id ? perDevice.get(id) : undefined) };
  };
  return router
    .add('GET', REMOTE_CONFIG_PATH, (request) => json(served(request)))
    .add('PUT', REMOTE_CONFIG_PATH, (request) => {
      const changes = valuesOf(request.body);
      const id = device(request);
      // Merges into what the device already has, so keys left out of this request keep their
      // values. The shared set is changed in place, because the server hands out that same object.
      if (id) perDevice.set(id, { ...perDevice.get(id), ...changes });
      else Object.assign(values, changes);
      return json(served(request));
    })
    .add('DELETE', REMOTE_CONFIG_PATH, (request) => {
      const id = device(request);
      // Drops the device's whole set, so the answer below shows the shared values again. Without a
      // device nothing is deleted.
      if (id) perDevice.delete(id);
      return json(served(request));
    })
    .add('GET', REMOTE_CONFIG_PAGE_PATH, () => ({
      status: 200,
      body: PAGE,
      headers: { 'content-type': 'text/html; charset=utf-8' },
    }));
}
