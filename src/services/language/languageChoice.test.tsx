import type { ReactNode } from 'react';
import { Provider } from 'react-redux';
import { act, renderHook } from '@testing-library/react-native';
import { createTestStore } from '@test/testStore';
import { asyncStorageKeys } from '@/api/slices/asyncStorageApiSlice';
import { i18n } from '@/i18n';
import { keyValueStore } from '@/platform/keyValueStore';
import { failKeyValueStore } from '@/platform/keyValueStore/fake';
import { useChangeLanguage } from './useChangeLanguage';
import { restoreLanguage } from './useInitLanguage';

/** One run of the client: its own store, the language hooks mounted in it. */
async function startClient() {
  const store = createTestStore();
  const wrapper = ({ children }: { children: ReactNode }) => <Provider store={store}>{children}</Provider>;
  const { result, rerender } = await renderHook(() => useChangeLanguage(), { wrapper });
  // The hooks update their request state, so each call runs inside act.
  return {
    hooks: () => result.current,
    changeLanguage: (lang: string) => act(() => result.current.handleChangeLanguage(lang)),
    initLanguage: () => act(() => restoreLanguage(store.dispatch)),
    rerender,
  };
}

const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 0)));
// Every run of the client starts in Russian, as the translation set-up does at load.
const restart = async () => {
  await i18n.changeLanguage('ru');
  return startClient();
};

afterEach(async () => {
  jest.restoreAllMocks();
  await i18n.changeLanguage('ru');
});

describe('language choice', () => {
  it('switches at once, stores the JSON text of the code, and comes up in that language after a restart', async () => {
    const first = await startClient();
    await first.changeLanguage('en');
    expect(i18n.language).toBe('en');
    await settle();
    expect(await keyValueStore.getItem(asyncStorageKeys.language)).toBe('"en"');

    const second = await restart();
    await second.initLanguage();
    expect(i18n.language).toBe('en');
  });

  it('switches nothing when the stored language is the current one, or when none is stored', async () => {
    const client = await startClient();
    const change = jest.spyOn(i18n, 'changeLanguage');
    await client.initLanguage();
    await keyValueStore.setItem(asyncStorageKeys.language, '"ru"');
    await client.initLanguage();
    expect(change).not.toHaveBeenCalled();
    expect(i18n.language).toBe('ru');
  });

  it('keeps the new language running when the write fails, and the next start in the earlier one', async () => {
    await keyValueStore.setItem(asyncStorageKeys.language, '"ru"');
    const client = await startClient();
    jest.spyOn(keyValueStore, 'setItem').mockRejectedValueOnce(new Error('disk full'));
    await client.changeLanguage('en');
    await settle();
    expect(i18n.language).toBe('en');

    const next = await restart();
    await next.initLanguage();
    expect(i18n.language).toBe('ru');
  });

  it('raises a failed read to the caller', async () => {
    const client = await startClient();
    failKeyValueStore(new Error('storage unavailable'));
    await expect(client.initLanguage()).rejects.toMatchObject({ error: 'storage unavailable' });
  });

  it('keeps one identity of its handler across renders', async () => {
    const client = await startClient();
    const before = client.hooks();
    await client.rerender({});
    expect(client.hooks().handleChangeLanguage).toBe(before.handleChangeLanguage);
  });
});
