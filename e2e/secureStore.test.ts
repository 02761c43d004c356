import { expect, test } from './fixtures';
import { bundleSecureStore } from './steps';

interface PageSecureStore {
  secureStore: {
    setItem(service: string, value: string): Promise<void>;
    getItem(service: string): Promise<string | null>;
  };
}

/** Every value the page keeps in its storage, bytes as Latin-1 and base64, keys with their export result. */
function dumpBrowserStorage(): Promise<string> {
  const bytesText = (bytes: Uint8Array) => {
    const latin1 = Array.from(bytes, (byte) => String.fromCharCode(byte)).join('');
    return `${latin1} ${btoa(latin1)}`;
  };
  const describe = async (value: unknown): Promise<string> => {
    if (value instanceof CryptoKey) {
      const exported = await crypto.subtle.exportKey('raw', value).then(
        () => 'exportable',
        () => 'not exportable',
      );
      return `CryptoKey ${value.algorithm.name} ${exported}`;
    }
    if (value instanceof ArrayBuffer) return bytesText(new Uint8Array(value));
    if (ArrayBuffer.isView(value)) return bytesText(new Uint8Array(value.buffer, value.byteOffset, value.byteLength));
    if (typeof value === 'object' && value !== null) {
      const parts = await Promise.all(
        Object.entries(value).map(async ([key, inner]) => `${key}=${await describe(inner)}`),
      );
      return parts.join(' ');
    }
    return String(value);
  };
  const request = <T>(call: IDBRequest<T>) =>
    new Promise<T>((resolve, reject) => {
      call.onsuccess = () => resolve(call.result);
      call.onerror = () => reject(call.error);
    });
  return (async () => {
    const parts = [JSON.stringify({ ...localStorage }), JSON.stringify({ ...sessionStorage }), document.cookie];
    for (const { name } of await indexedDB.databases()) {
      const db = await request(indexedDB.open(name!));
      for (const storeName of Array.from(db.objectStoreNames)) {
        const store = db.transaction(storeName).objectStore(storeName);
        const [keys, values] = await Promise.all([request(store.getAllKeys()), request(store.getAll())]);
        parts.push(`${name}/${storeName}: ${keys.join(',')}`, ...(await Promise.all(values.map(describe))));
      }
      db.close();
    }
    return parts.join('\n');
  })();
}

test('the browser secure store keeps no token readable in the browser storage', async ({ app, consoleErrors }) => {
  const adapter = await bundleSecureStore();
  const token = 'eyJhbGciOiJIUzI1NiJ9.eyJzdWIiOiJ1LWFubmEiLCJleHAiOjk5OTk5OTk5OTl9.c2lnbmVkLWJ5LXRoZS1wb3J0YWw';
  const record = JSON.stringify({ id: '1', host: 'northwind.demo.localhost', accessToken: token, refreshToken: token });

  await app.addScriptTag({ content: adapter });
  await app.evaluate(
    ([value]) =>
      (window as unknown as { velmoraSecureStore: PageSecureStore }).velmoraSecureStore.secureStore.setItem(
        'credentials',
        value,
      ),
    [record],
  );

  const stored = await app.evaluate(dumpBrowserStorage);
  expect(stored).toContain('velmora-secure-store/items: credentials');
  expect(stored).toContain('CryptoKey AES-GCM not exportable');
  for (const secret of [token, btoa(token), 'eyJhbGciOiJIUzI1NiJ9', 'northwind.demo.localhost']) {
    expect(stored).not.toContain(secret);
  }

  // A later visit opens the item with the key the browser kept.
  await app.reload();
  await app.addScriptTag({ content: adapter });
  const readBack = await app.evaluate(() =>
    (window as unknown as { velmoraSecureStore: PageSecureStore }).velmoraSecureStore.secureStore.getItem(
      'credentials',
    ),
  );
  expect(readBack).toBe(record);
  expect(consoleErrors).toEqual([]);
});
