import { RootNavigator } from './RootNavigator';

interface StaticNavigator {
  config: { screens: Record<string, object> };
}

const isNavigator = (value: unknown): value is StaticNavigator =>
  typeof value === 'object' && value !== null && 'config' in value;

/**
 * Every screen entry of a stack and those nested in it, with whether its component is read only when the
 * screen is drawn (a getter) and the entries that name a navigator.
 */
function screenEntries(navigator: StaticNavigator, path = 'root'): { route: string; eager: boolean }[] {
  return Object.entries(navigator.config.screens).flatMap(([name, entry]) => {
    const route = `${path}/${name}`;
    const descriptor = Object.getOwnPropertyDescriptor(entry, 'screen');
    if (descriptor?.get) return [{ route, eager: false }];
    const screen: unknown = descriptor?.value ?? entry;
    if (isNavigator(screen)) return screenEntries(screen, route);
    return [{ route, eager: true }];
  });
}

describe('the stacks of the app', () => {
  // With inline requires (the phones' bundles) a screen that a stack names at load is evaluated at load, with
  // everything it imports; one behind a getter is evaluated when it is first drawn.
  it('register no screen component eagerly', () => {
    const entries = screenEntries(RootNavigator as unknown as StaticNavigator);
    expect(entries.filter(({ eager }) => eager).map(({ route }) => route)).toEqual([]);
    // Every stack is walked: the sign-in, signed-in and verification stacks' screens are all there.
    expect(entries.map(({ route }) => route)).toEqual(
      expect.arrayContaining([
        'root/forceUpdateModal',
        'root/authStack/welcome',
        'root/mainStack/changeLink',
        'root/mainStack/verificationStack/tenant',
      ]),
    );
  });
});
