import { demoServices } from './demoServices';

/** The preview's stand-in for the vendor services: what they would receive is posted to the demo servers. */
export async function postToDemoCollector(path: string, body: unknown): Promise<void> {
  const response = await fetch(`${demoServices.url}${path}`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify(body),
    keepalive: true,
  });
  if (!response.ok) throw new Error(`The demo collector answered ${response.status}`);
}
