/*
 * Runs PIN set-up through the app's real navigation and checks the route stack, the stored PIN,
 * the error dots and the recorded portal openings. Sensor, alerts and secure storage are fakes,
 * and opening a portal is mocked. A case sets the sensor if it matters, mounts the set-up route,
 * then types entries one at a time, letting the app settle after each. The first full entry pushes
 * a second copy of the same route, so the helpers have to cope with several screens in the tree at
 * once.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { focusedRoutes, innermostStack, mountAppNavigation, showVerificationRoutes } from '@test/appNavigation';
import { lockTenant, portalOpenings, settle } from '@test/lockScreens';
import { keychainKeys } from '@/api/slices/keychainApiSlice';
import { shownAlerts } from '@/platform/alert/fake';
import { setFakeSensor } from '@/platform/biometricKeys/fake';
import { secureStore } from '@/platform/secureStore/fake';

// Jest hoists this call above the imports, so the factory loads the shared mock itself and does
// not use an imported name.
jest.mock('@/api/tenantSession/tenantSession', () => jest.requireActual('@test/portalOpeningMock'));

const tenant = lockTenant;
const tenantParams = { tenant, path: '/documents' };

// Each case mounts the app's navigation and waits for store writes: slow on a loaded machine.
jest.setTimeout(20_000);

// Clears recorded calls only; mock implementations stay in place for the next case.
afterEach(() => {
  jest.clearAllMocks();
});

/**
 * Called with nothing it opens the route with tenantParams; called with an empty object it opens
 * the route without them, which the later cases rely on.
 */
async function openSetUp(params: { tenantParams?: typeof tenantParams } = { tenantParams }) {
  await mountAppNavigation();
  await showVerificationRoutes([{ name: 'setVerification', params }]);
  await settle();
}

/** Types into the input of the screen in view (the last copy of the route). */
async function enter(text: string) {
  // After the push the first-entry screen is still in the tree, so the earlier inputs belong to
  // screens underneath.
  const inputs = screen.getAllByTestId('setVerification-input');
  await act(async () => fireEvent.changeText(inputs[inputs.length - 1], text));
  await settle();
}

/**
 * One title for each copy of the screen, oldest first.
 */
const titles = () => screen.getAllByTestId('setVerification-title').map((node) => node.props.children as string);
/**
 * The store holds JSON text. A missing item is read as the text null and parses to null, so "no
 * PIN" can be asserted directly.
 */
const storedPin = async () => JSON.parse((await secureStore.getItem(keychainKeys.verificationCode)) ?? 'null');
/**
 * The query form returns an empty list when nothing matches, so zero dots can be asserted without
 * a throw.
 */
const lastDots = (variant: string) => screen.queryAllByTestId(`setVerification-dot-${variant}`).length;

describe('PIN set-up', () => {
  it('four digits open the repeat step; fewer do nothing', async () => {
    await openSetUp();
    // Three digits are one short of a full entry, so nothing is submitted and the stack keeps a
    // single screen.
    await enter('246');
    expect(innermostStack()).toEqual(['setVerification']);
    await enter('2468');
    expect(innermostStack()).toEqual(['setVerification', 'setVerification']);
    expect(titles().at(-1)).toBe('Повторите введенный код');
    // toEqual ignores undefined properties, so the link parameter, pushed without a value here,
    // need not be listed.
    expect(focusedRoutes().at(-1)?.at(-1)).toEqual({
      name: 'setVerification',
      params: { title: 'Повторите введенный код', verificationCode: '2468', tenantParams },
    });
  });

  // Columns: the case's name, whether the sensor is usable, the route on top at the end, and how
  // many portal openings are expected.
  it.each([
    ['a usable sensor: the biometric offer', true, 'biometry', 0],
    ['no usable sensor: the portal opens', false, 'setVerification', 1],
  ] as const)('a matching repeat stores the PIN; %s', async (_case, usable, route, openings) => {
    // Set before mounting, so the screen's sensor query already finds this answer.
    setFakeSensor({ isUsable: usable });
    await openSetUp();
    await enter('2468');
    await enter('2468');
    expect(await storedPin()).toBe('2468');
    expect(innermostStack().at(-1)).toBe(route);
    // The biometric offer must be the only route left: going back to the PIN steps is not possible
    // from it.
    if (route === 'biometry') expect(focusedRoutes().at(-1)).toEqual([{ name: 'biometry', params: tenantParams }]);
    // Each recorded opening is a list of arguments, so one opening with tenantParams reads as a
    // list within a list.
    expect(portalOpenings()).toEqual(openings ? [[tenantParams]] : []);
  });

  // The count runs 1111, 1112, 1113, and only the third mismatch raises the alert. The lone 1 in
  // between is not a full entry, so it clears the error dots without being counted.
  it('a mismatch clears the entry with the error dots; the third starts over after the alert', async () => {
    await openSetUp();
    await enter('2468');
    await enter('1111');
    expect(lastDots('invalid')).toBe(4);
    await enter('1');
    expect(lastDots('invalid')).toBe(0);
    await enter('1112');
    expect(shownAlerts()).toEqual([]);
    await enter('1113');
    expect(shownAlerts()).toHaveLength(1);
    const [{ title, message, buttons }] = shownAlerts();
    expect([title, message, buttons.map((button) => button.text)]).toEqual([
      'Попытки ввода пин-кода исчерпаны',
      'Попробуйте ввести пин-код заново',
      ['Хорошо'],
    ]);
    // The entry stays under the alert.
    expect(screen.getAllByTestId('setVerification-input').at(-1)?.props.value).toBe('1113');
    // The fake alert only records its buttons, so the test presses the button by calling its
    // handler.
    await act(async () => buttons[0].onPress?.());
    expect(innermostStack()).toEqual(['setVerification']);
    // The first PIN is gone from the parameters, so the screen is back at the first entry and not
    // at the repeat.
    expect(focusedRoutes().at(-1)).toEqual([{ name: 'setVerification', params: { tenantParams } }]);
    expect(titles()).toEqual(['Придумайте пин-код для быстрого входа']);
    expect(await storedPin()).toBeNull();
  });

  // An undefined offer marks the row where no biometric screen is expected; that row expects one
  // opening with an empty object instead.
  it.each([
    ['a usable sensor: the offer, with nothing to hand on', true, [{ name: 'biometry' }], []],
    ['no usable sensor: the latest portal opens', false, undefined, [[{}]]],
  ] as const)('without parameters the set-up runs the same; %s', async (_case, usable, offer, openings) => {
    setFakeSensor({ isUsable: usable });
    await openSetUp({});
    await enter('2468');
    // tenantParams is pushed as undefined here, which toEqual treats as absent.
    expect(focusedRoutes().at(-1)?.at(-1)?.params).toEqual({
      title: 'Повторите введенный код',
      verificationCode: '2468',
    });
    await enter('2468');
    expect(await storedPin()).toBe('2468');
    if (offer) expect(focusedRoutes().at(-1)).toEqual(offer);
    expect(portalOpenings()).toEqual(openings);
  });

  it('without parameters the alert starts over without them', async () => {
    await openSetUp({});
    await enter('2468');
    // Awaited one by one, because each mismatch must be handled before the next entry is typed.
    for (const entry of ['1111', '1112', '1113']) await enter(entry);
    const [{ buttons }] = shownAlerts();
    await act(async () => buttons[0].onPress?.());
    expect(focusedRoutes().at(-1)).toEqual([{ name: 'setVerification', params: {} }]);
  });

  // From a1b2 the digits 1 and 2 remain, giving two filled dots; 12345678 is cut to 1234, which is
  // a full entry and opens the repeat step.
  it('letters and pasted extras fall away: only digits are taken, at most four', async () => {
    await openSetUp();
    await enter('a1b2');
    expect(lastDots('filled')).toBe(2);
    await enter('12345678');
    // Matches only the code, since the pushed parameters also carry the title and tenantParams.
    expect(focusedRoutes().at(-1)?.at(-1)?.params).toMatchObject({ verificationCode: '1234' });
  });
});
