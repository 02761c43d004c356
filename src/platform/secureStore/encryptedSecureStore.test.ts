import { createEncryptedSecureStore, type SealedItem, type Vault } from './encryptedSecureStore';

/** What a browser profile keeps between visits, in memory. */
function memoryVault() {
  const items = new Map<string, SealedItem>();
  let key: CryptoKey | undefined;
  const vault: Vault = {
    getKey: async () => key,
    addKey: async (candidate) => (key ??= candidate),
    getItem: async (service) => items.get(service),
    putItem: async (service, item) => void items.set(service, item),
    deleteItems: async (services) => services.forEach((service) => items.delete(service)),
  };
  return { vault, items, key: () => key };
}

const token = 'eyJhbGciOiJIUzI1NiJ9.eyJzdWIiOiJ1LWFubmEifQ.c2lnbmF0dXJl';
const asText = (item: SealedItem | undefined) =>
  item ? Buffer.from(item.data).toString('latin1') + Buffer.from(item.data).toString('base64') : '';

describe('browser secure store', () => {
  it('reads back what it wrote, also in a later visit, and nothing once deleted', async () => {
    const profile = memoryVault();
    await createEncryptedSecureStore(profile.vault).setItem('latestTenant', token);
    const laterVisit = createEncryptedSecureStore(profile.vault);
    expect(await laterVisit.getItem('latestTenant')).toBe(token);
    expect(await laterVisit.removeItem('latestTenant')).toBe(true);
    expect(await laterVisit.getItem('latestTenant')).toBeNull();
  });

  it('removes every item named at once and keeps the others', async () => {
    const profile = memoryVault();
    const store = createEncryptedSecureStore(profile.vault);
    await Promise.all(['tenants', 'latestTenant', 'credentials'].map((service) => store.setItem(service, token)));
    await store.removeItems(['tenants', 'latestTenant']);
    expect([...profile.items.keys()]).toEqual(['credentials']);
  });

  it('keeps only ciphertext under a key that cannot be exported', async () => {
    const profile = memoryVault();
    const store = createEncryptedSecureStore(profile.vault);
    await store.setItem('tenants', token);
    await store.setItem('tenantsAgain', token);
    const [first, second] = [profile.items.get('tenants'), profile.items.get('tenantsAgain')];
    expect(asText(first)).not.toContain(token);
    expect(asText(first)).not.toContain(Buffer.from(token).toString('base64'));
    expect(asText(first)).not.toBe(asText(second));
    expect(profile.key()?.extractable).toBe(false);
    await expect(crypto.subtle.exportKey('raw', profile.key()!)).rejects.toThrow();
  });

  it('agrees on one key when the first calls overlap', async () => {
    const profile = memoryVault();
    const store = createEncryptedSecureStore(profile.vault);
    await Promise.all(['a', 'b', 'c'].map((service) => store.setItem(service, service)));
    const fresh = createEncryptedSecureStore(profile.vault);
    expect(await Promise.all(['a', 'b', 'c'].map((service) => fresh.getItem(service)))).toEqual(['a', 'b', 'c']);
  });

  it.each([
    [
      'moved under another name',
      (items: Map<string, SealedItem>) => items.set('appConfig', items.get('latestTenant')!),
    ],
    [
      'altered',
      (items: Map<string, SealedItem>) => {
        const sealed = items.get('latestTenant')!;
        const data = new Uint8Array(sealed.data.slice(0));
        data[0] ^= 1;
        items.set('appConfig', { iv: sealed.iv, data: data.buffer });
      },
    ],
  ])('refuses an item that was %s, without saying its content', async (_case, tamper) => {
    const profile = memoryVault();
    const store = createEncryptedSecureStore(profile.vault);
    await store.setItem('latestTenant', token);
    tamper(profile.items);
    await expect(store.getItem('appConfig')).rejects.toThrow('The secure item "appConfig" could not be opened');
  });

  it('loads the key again after a vault failure', async () => {
    const profile = memoryVault();
    const failing = { ...profile.vault, getKey: jest.fn().mockRejectedValueOnce(new Error('blocked')) };
    failing.getKey.mockImplementation(profile.vault.getKey);
    const store = createEncryptedSecureStore(failing);
    await expect(store.setItem('a', 'x')).rejects.toThrow('blocked');
    await store.setItem('a', 'x');
    expect(await store.getItem('a')).toBe('x');
  });
});
