import type { KeyValueStore } from '../src/platform/keyValueStore/types';
import { expect, test } from './fixtures';
import { bundleAdapter } from './steps';

type PageStore = { velmoraKeyValueStore: { keyValueStore: KeyValueStore } };

test('the browser key-value store keeps settings across visits and clears only its own', async ({
  app,
  consoleErrors,
}) => {
  const adapter = await bundleAdapter('src/platform/keyValueStore/index.web.ts', 'velmoraKeyValueStore');
  await app.addScriptTag({ content: adapter });
  await app.evaluate(async () => {
    const { keyValueStore } = (window as unknown as PageStore).velmoraKeyValueStore;
    localStorage.setItem('other-data', 'keep');
    await keyValueStore.setItem('a', '1');
    await keyValueStore.setItem('b', '"two"');
  });

  await app.reload();
  await app.addScriptTag({ content: adapter });
  const seen = await app.evaluate(async () => {
    const { keyValueStore } = (window as unknown as PageStore).velmoraKeyValueStore;
    const before = {
      pairs: await keyValueStore.multiGet(['a', 'b', 'missing']),
      keys: await keyValueStore.getAllKeys(),
    };
    await keyValueStore.removeItem('a');
    const afterRemove = await keyValueStore.getAllKeys();
    await keyValueStore.clear();
    return {
      ...before,
      afterRemove,
      afterClear: await keyValueStore.getAllKeys(),
      other: localStorage.getItem('other-data'),
    };
  });

  expect(seen).toEqual({
    pairs: [
      ['a', '1'],
      ['b', '"two"'],
      ['missing', null],
    ],
    keys: expect.arrayContaining(['a', 'b']),
    afterRemove: expect.not.arrayContaining(['a']),
    afterClear: [],
    other: 'keep',
  });
  expect(consoleErrors).toEqual([]);
});
