/*
 * Opens the language sheet over the code sign-in and checks the marked radio, a successful switch
 * and a failed one. A switch must change the i18n language, reach the key-value store and close
 * the sheet; a failure must leave the language and the sheet as they were. The i18n instance is
 * shared by the cases, so the language is set back to Russian after each.
 */
import { act, screen, userEvent } from '@testing-library/react-native';
import { innermostStack, mountAppNavigation, showAuthRoutes } from '@test/appNavigation';
import { asyncStorageKeys } from '@/api/slices/asyncStorageApiSlice';
import { i18n } from '@/i18n';
import { keyValueStore } from '@/platform/keyValueStore';

jest.mock('@/components/ModalContainer', () => jest.requireActual('@test/modalContainerMock'));

afterEach(async () => {
  jest.restoreAllMocks();
  await i18n.changeLanguage('ru');
});

async function openLanguageModal() {
  await mountAppNavigation({ startUp: false });
  await showAuthRoutes([{ name: 'welcome' }, { name: 'codeSignIn' }, { name: 'translationModal' }]);
  return userEvent.setup();
}

/**
 * Lets promise callbacks already queued run before the stored language is read.
 */
const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 0)));
const radio = (label: string) => screen.getByRole('radio', { name: label });

describe('language modal', () => {
  it('names each language in its own script and marks the current one', async () => {
    await openLanguageModal();
    expect(radio('Русский')).toBeChecked();
    expect(radio('English')).not.toBeChecked();
  });

  it.each([
    ['English', 'en', 'Sign in with code'],
    ['Русский', 'ru', 'Вход по коду'],
  ])('"%s" switches to %s, stores it and closes over the screen now in that language', async (label, code, title) => {
    const user = await openLanguageModal();
    await user.press(radio(label));
    expect(i18n.language).toBe(code);
    expect(innermostStack()).toEqual(['welcome', 'codeSignIn']);
    expect(screen.getByTestId('codeSignIn-title')).toHaveTextContent(title);
    await settle();
    // The store holds JSON text, so the code en is kept with its quotes.
    expect(await keyValueStore.getItem(asyncStorageKeys.language)).toBe(JSON.stringify(code));
  });

  it('closes only once the switch is done, and stays open with the language unchanged when it fails', async () => {
    const user = await openLanguageModal();
    let fail: (reason: Error) => void = () => undefined;
    // The promise's executor runs at once, so fail is already the real reject when the radio is
    // pressed.
    jest.spyOn(i18n, 'changeLanguage').mockReturnValueOnce(new Promise((_resolve, reject) => (fail = reject)));
    await user.press(radio('English'));
    // The switch is still pending here, so a sheet that closed at the press would fail.
    expect(innermostStack()).toEqual(['welcome', 'codeSignIn', 'translationModal']);
    await act(async () => fail(new Error('no such language')));
    expect(innermostStack()).toEqual(['welcome', 'codeSignIn', 'translationModal']);
    expect(i18n.language).toBe('ru');
    expect(radio('Русский')).toBeChecked();
  });
});
