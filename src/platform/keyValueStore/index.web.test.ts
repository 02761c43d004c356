/*
 * Checks that the browser store returns text as written, answers null for absent keys, and clears
 * without touching an entry it did not write.
 */
import { keyValueStore } from './index.web';

class MemoryStorage {
  private items = new Map<string, string>();
  get length() {
    return this.items.size;
  }
  /**
   * A Map keeps insertion order, so an index names the same key until an entry is removed; past
   * the end it gives null.
   */
  key = (index: number) => [...this.items.keys()][index] ?? null;
  getItem = (key: string) => this.items.get(key) ?? null;
  setItem = (key: string, value: string) => void this.items.set(key, value);
  removeItem = (key: string) => void this.items.delete(key);
}

describe('browser key-value store', () => {
  let storage: MemoryStorage;
  beforeEach(() => {
    storage = new MemoryStorage();
    // Without `configurable`, defining `window` again for the second test would throw.
    Object.defineProperty(globalThis, 'window', { value: { localStorage: storage }, configurable: true });
  });

  it('reads back what it wrote and answers null for the rest', async () => {
    // The quotes belong to the value: the text must come back unparsed.
    await keyValueStore.setItem('language', '"en"');
    expect(await keyValueStore.multiGet(['language', 'missing'])).toEqual([
      ['language', '"en"'],
      ['missing', null],
    ]);
  });

  it('lists and clears only its own keys', async () => {
    storage.setItem('other-app', 'keep');
    await keyValueStore.setItem('a', '1');
    await keyValueStore.setItem('b', '2');
    expect(await keyValueStore.getAllKeys()).toEqual(['a', 'b']);
    await keyValueStore.clear();
    expect(await keyValueStore.getAllKeys()).toEqual([]);
    expect(storage.getItem('other-app')).toBe('keep');
  });
});
