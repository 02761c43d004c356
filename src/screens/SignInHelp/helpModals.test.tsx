/*
 * Tests the help modals inside the mounted app navigation, then the two helpers that shape the
 * login values on their own. The modal tests place a chosen stack of auth routes under a modal,
 * press its buttons by their English labels and compare the resulting stack and route params.
 * Texts are compared exactly, blanks included, because the paragraphs are assembled from
 * separately translated pieces.
 */
import { act, screen, userEvent } from '@testing-library/react-native';
import { currentRoute, innermostStack, mountAppNavigation, showAuthRoutes } from '@test/appNavigation';
import { drawnText, nestedTexts } from '@test/drawnText';
import { i18n } from '@/i18n';
import { rootNavigationRef } from '@/navigation/rootNavigationFacade';
import type { AuthStackParamList, RouteAddress } from '@/navigation/routes';
import { codeSignInParams, resetPasswordValue } from './helpParams';

// The factory loads its replacement with `requireActual` because Jest hoists the mock above the
// imports, where imported names are not yet available.
jest.mock('@/components/ModalContainer', () => jest.requireActual('@test/modalContainerMock'));

/**
 * Matches on the prefix, so the blocks come back in drawing order whatever their number; the query
 * throws when there is none.
 */
const paragraphs = (name: string) => screen.getAllByTestId(new RegExp(`^${name}-text-`)).map((node) => node);

const buttonLabels = () => screen.getAllByRole('button').map((button) => drawnText(button));

// The expected strings are English, so the language has to change before the first modal is drawn;
// it is set to Russian once the tests are done.
beforeAll(() => i18n.changeLanguage('en'));
afterAll(() => i18n.changeLanguage('ru'));

type AuthRoute = RouteAddress<AuthStackParamList>;
/**
 * Listed from the bottom of the stack up. `codeSignIn` lies beneath `passwordSignIn` so that the
 * code action has an existing screen to return to.
 */
const below: AuthRoute[] = [{ name: 'welcome' }, { name: 'codeSignIn' }, { name: 'passwordSignIn' }];

/**
 * Mounts without the start-up sequence, so that it cannot route elsewhere, and puts the modal on
 * top of the given routes.
 */
async function openOver(routes: AuthRoute[], modal: AuthRoute) {
  await mountAppNavigation({ startUp: false });
  await showAuthRoutes([...routes, modal]);
  return userEvent.setup();
}

describe('sign-in help modals', () => {
  // `texts` holds whole paragraphs and `emphasised` the nested pieces of the paragraph at the same
  // index, with an empty list where nothing stands out. Trailing and double blanks in these
  // strings are part of the expectation.
  it.each([
    {
      name: 'unableToLoginModal',
      title: "Can't sign in?",
      texts: [
        'Please check your login and password. Your login must match the email address or phone number that received the latest Velmora notification.',
        'Your organization may restrict login to the mobile app using a login and password, or your account may have been blocked. In this case, you can: ',
      ],
      emphasised: [
        ['Please check your login and password. '],
        ['restrict login to the mobile app using ', 'your account may have been blocked. '],
      ],
      buttons: ['Sign in with QR code', 'Sign in with code', 'Reset password', 'Got it'],
    },
    {
      name: 'noNeededTenantModal',
      title: "Can't find the portal you need?",
      texts: [
        'This may be due to one of the following reasons:',
        'You entered an incorrect login for the portal you want to access',
        'Your organization does not allow work in the mobile app',
        'Please check your login. It must match the email or phone number where the last Velmora notification was sent.',
        'If the login is correct but the portal is missing, you can: ',
      ],
      emphasised: [['This may be due to one of the following reasons:'], [], [], ['Please check your login. '], []],
      buttons: ['Sign in with QR code', 'Write to support', 'Got it'],
    },
    {
      name: 'noCodeReceivedModal',
      title: 'Not receiving the code?',
      texts: [
        'Double-check your login: it must match the email or phone number where the last Velmora notification was sent.',
        "If the login is correct but you can't sign in, you can:",
      ],
      emphasised: [['Double-check your login: '], []],
      buttons: ['Sign in with QR code', 'Write to support', 'Got it'],
    },
    {
      name: 'forgotLoginModal',
      title: 'Don’t remember my login',
      texts: [
        'Your login must  match the email address or phone number that received the latest Velmora notification.',
        'If you haven’t received any notifications yet,  please check your login with your HR manager or you can:',
      ],
      emphasised: [['match the email address or phone number '], ['please check your login with your HR manager ']],
      buttons: ['Sign in with QR code', 'Got it'],
    },
  ] as const)('$name reads its paragraphs joined exactly as the tables give them', async (modal) => {
    await openOver(below, { name: modal.name } as AuthRoute);
    expect(screen.getByTestId('modal-title')).toHaveTextContent(modal.title);
    const drawn = paragraphs(modal.name);
    // `toEqual` on the full list also catches a missing, extra or reordered paragraph, which a
    // search for single texts would miss.
    expect(drawn.map(drawnText)).toEqual(modal.texts);
    expect(drawn.map(nestedTexts)).toEqual(modal.emphasised);
    expect(buttonLabels()).toEqual(modal.buttons);
  });

  // An empty title counts as absent: both fall back to the modal's default, and only a non-empty
  // one replaces it.
  it.each([
    [{}, "Can't sign in?"],
    [{ title: '' }, "Can't sign in?"],
    [{ title: 'Failed login attempt' }, 'Failed login attempt'],
  ])('with %j shows the title %j', async (params, title) => {
    await openOver(below, { name: 'unableToLoginModal', params });
    expect(screen.getByTestId('modal-title')).toHaveTextContent(title);
  });

  // Used both as input and as expectation, which shows that the code sign-in receives these values
  // unchanged.
  const loginValues = {
    email: 'anna@northwind.test',
    link: 'https://northwind.velmora.app/employee/x',
    loginMethod: 'email' as const,
  };

  // Stacks are those left after the press. For the code sign-in, going back removes the modal,
  // then `navigate` with `pop: true` returns to the existing `codeSignIn` and drops
  // `passwordSignIn` above it, leaving two routes. The QR and reset actions push onto the three
  // routes that remain.
  it.each([
    ['Sign in with QR code', ['welcome', 'codeSignIn', 'passwordSignIn', 'qrInfo'], undefined],
    ['Sign in with code', ['welcome', 'codeSignIn'], loginValues],
    ['Reset password', ['welcome', 'codeSignIn', 'passwordSignIn', 'resetPassword'], { value: loginValues.email }],
    ['Got it', ['welcome', 'codeSignIn', 'passwordSignIn'], undefined],
  ])('"%s" closes the failure modal and leads on', async (label, stack, params) => {
    const user = await openOver(below, {
      name: 'unableToLoginModal',
      params: { ...loginValues, title: 'Failed login attempt' },
    });
    await user.press(screen.getByRole('button', { name: label }));
    expect(innermostStack()).toEqual(stack);
    // The modal was also given a title, so this comparison fails if the title leaks into the next
    // route's params.
    expect(currentRoute()?.params).toEqual(params);
  });

  // With no `codeSignIn` to pop back to, the same call adds one on top. The modal got no params
  // either, so the hook's default `{}` yields an empty object rather than four undefined entries.
  it('pushes a code sign-in when the stack holds none, with none of the values it was not given', async () => {
    const user = await openOver([{ name: 'welcome' }, { name: 'passwordSignIn' }], { name: 'unableToLoginModal' });
    await user.press(screen.getByRole('button', { name: 'Sign in with code' }));
    expect(innermostStack()).toEqual(['welcome', 'passwordSignIn', 'codeSignIn']);
    expect(currentRoute()?.params).toEqual({});
  });

  // Support is the one action that does not go back first, so the modal's name stays in the
  // expected stack below `supportScreen`.
  it.each(['noNeededTenantModal', 'noCodeReceivedModal'] as const)(
    '%s keeps itself under the support screen, and shows again when support is left',
    async (name) => {
      const user = await openOver(below, { name });
      await user.press(screen.getByRole('button', { name: 'Write to support' }));
      expect(innermostStack()).toEqual(['welcome', 'codeSignIn', 'passwordSignIn', name, 'supportScreen']);
      // Called on the navigation ref rather than through a user event, so it needs `act` for the
      // re-render to finish before the next query.
      await act(async () => rootNavigationRef.goBack());
      await user.press(screen.getByRole('button', { name: 'Got it' }));
      expect(innermostStack()).toEqual(['welcome', 'codeSignIn', 'passwordSignIn']);
    },
  );
});

describe('values the failure modal hands on', () => {
  // The e-mail wins whenever it is non-empty. An empty one falls through to the phone, where
  // '(912) 345-67-89' becomes '9123456789', and a phone of punctuation alone ends as an empty
  // string.
  it.each([
    [{}, ''],
    [{ email: 'anna@northwind.test', phone: '+7 (912) 345-67-89' }, 'anna@northwind.test'],
    [{ email: '', phone: '(912) 345-67-89' }, '9123456789'],
    [{ phone: '+ ( ) -' }, ''],
    [{ email: '' }, ''],
  ])('resets the password of %j with %j', (values, expected) => {
    expect(resetPasswordValue(values)).toBe(expected);
  });

  // `toEqual` treats undefined properties as absent, so this case proves the title is dropped and
  // the given values survive, with the phone still in its original format.
  it('passes the code sign-in the four values as received, no title, and nothing for absent ones', () => {
    expect(codeSignInParams({ phone: '(912) 345', loginMethod: 'phone', title: 'x' })).toEqual({
      phone: '(912) 345',
      loginMethod: 'phone',
    });
  });
});
