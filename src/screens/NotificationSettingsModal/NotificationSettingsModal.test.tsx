/*
 * Checks which wording and picture the notification settings modal picks, and when it closes
 * itself. The first group calls the two exported helpers directly; the second mounts the app
 * navigation with the modal over a tenant screen. There the fakes stand for the app state, the
 * push transport, the settings opener and the crash log, so a test drives the modal by changing
 * the app state and then reads the navigation stack and the fakes' counters.
 */
import { act, screen, userEvent } from '@testing-library/react-native';
import { innermostStack, mountAppNavigation, showVerificationRoutes } from '@test/appNavigation';
import type { Tenant } from '@/api/schemas/tenantSchemas';
import { i18n } from '@/i18n';
import { changeFakeAppState, type AppStateStatus } from '@/platform/appState/fake';
import { crashCalls } from '@/platform/crashReporting/fake';
import { fakePermissionRequests, setFakePush } from '@/platform/pushMessaging/fake';
import { fakeSettingsOpenings } from '@/platform/systemSettings/fake';
import astral from './assets/astral.png';
import contour from './assets/contour.png';
import enAstral from './assets/en_astral.png';
import enContour from './assets/en_contour.png';
import { getVariantImageSource, isNotificationSettingsModalVariant } from '.';

jest.mock('@/components/ModalContainer', () => jest.requireActual('@test/modalContainerMock'));

const tenant: Tenant = { id: '1', host: 'northwind.velmora.app', accessToken: 'a', refreshToken: 'r', path: '/' };

// The texts expected below are Russian, so each test hands over with that language set.
afterEach(async () => {
  await i18n.changeLanguage('ru');
});

/**
 * The tenant route lies beneath the modal, so closing has somewhere to return to. The variant is
 * cast because the route type asks for a string while the tests also pass undefined.
 */
async function openModal(variant?: unknown) {
  await mountAppNavigation({ startUp: false });
  await showVerificationRoutes([
    { name: 'tenant', params: { tenant, notificationPermissionState: 'denied' } },
    { name: 'notificationSettingsModal', params: { variant } as { variant: string } },
  ]);
  return userEvent.setup();
}

const modalOpen = () => innermostStack().includes('notificationSettingsModal');
/**
 * A zero timer runs after the promise callbacks already queued, so the permission answer has been
 * handled before the checks. The cases that stay open have no visible change to wait for.
 */
const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 0)));

describe('notification settings variants', () => {
  it.each([
    ['RIZIZE', true],
    ['DIVEROZ', true],
    ['rizize', false],
    ['', false],
    ['toString', false],
    [undefined, false],
    [null, false],
    [7, false],
  ])('%j is a variant: %s', (value, expected) => {
    // The match is case-sensitive, hence 'rizize' fails; undefined, null and 7 already fail the
    // check for a string.
    expect(isNotificationSettingsModalVariant(value)).toBe(expected);
  });

  it.each([
    ['RIZIZE', 'en', enAstral],
    ['RIZIZE', 'en-GB', enAstral],
    ['RIZIZE', 'ru', astral],
    ['DIVEROZ', 'en', enContour],
    ['DIVEROZ', 'ru', contour],
    ['DIVEROZ', 'de', contour],
  ] as const)('%s in %s shows its own picture', (variant, language, picture) => {
    expect(getVariantImageSource(variant, language)).toBe(picture);
  });
});

describe('notification settings modal', () => {
  const aboutDocuments = /чтобы получать новости о документах и заявлениях$/;
  const aboutCodes = /чтобы получать коды для подписания документов и заявлений$/;

  it.each([
    [undefined, 'DIVEROZ', aboutDocuments],
    ['', 'DIVEROZ', aboutDocuments],
    ['rizize', 'DIVEROZ', aboutDocuments],
    ['something else', 'DIVEROZ', aboutDocuments],
    ['RIZIZE', 'RIZIZE', aboutCodes],
  ])('for the variant %j shows the %s wording and picture', async (variant, shown, description) => {
    await openModal(variant);
    // The test ID ends in the variant really shown, so 'rizize' must be found under DIVEROZ.
    expect(screen.getByTestId(`notificationSettingsModal-picture-${shown}`)).toBeOnTheScreen();
    expect(screen.getByText(description)).toBeOnTheScreen();
    expect(screen.getByRole('header')).toHaveTextContent('Включите push-уведомления в настройках');
  });

  it('opens the system settings and stays open; opening alone asks nothing', async () => {
    const user = await openModal('RIZIZE');
    await user.press(screen.getByRole('button', { name: 'Открыть настройки' }));
    expect(fakeSettingsOpenings()).toBe(1);
    expect(modalOpen()).toBe(true);
    // Pressing the button sends no permission request itself; that belongs to the app-state
    // listener.
    expect(fakePermissionRequests()).toBe(0);
  });

  // The transport's own answers: 1 allows notifications, 0 refuses them.
  it.each<[string, AppStateStatus[], 0 | 1, boolean, number]>([
    ['leaving for the settings', ['background'], 1, true, 0],
    ['a pass through inactive', ['inactive'], 1, true, 0],
    ['coming back with notifications still off', ['background', 'active'], 0, true, 1],
    ['coming back with notifications allowed', ['background', 'active'], 1, false, 1],
  ])('%s: open afterwards %s', async (_case, changes, permission, stillOpen, requests) => {
    await openModal('DIVEROZ');
    setFakePush({ permission });
    // Each change gets its own act, so the listener sees them one by one: 'background' is ignored,
    // then 'active' sends the single request counted below.
    for (const change of changes) await act(async () => changeFakeAppState(change));
    await settle();
    expect(modalOpen()).toBe(stillOpen);
    // Closing takes off the modal alone; the tenant screen stays at the bottom of the stack.
    expect(innermostStack()[0]).toBe('tenant');
    expect(fakePermissionRequests()).toBe(requests);
  });

  it('records a failed permission check and stays open', async () => {
    await openModal('DIVEROZ');
    setFakePush({ permissionFailure: new Error('permission service down') });
    await act(async () => changeFakeAppState('active'));
    await settle();
    expect(modalOpen()).toBe(true);
    // The rejection ends in the modal's catch, whose log entry reaches the crash log.
    expect(crashCalls().log.join('\n')).toContain('permission service down');
  });
});
