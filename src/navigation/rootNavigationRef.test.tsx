/*
 * Checks the root navigation reference and its helpers against the app's real navigators. Each
 * case mounts the navigation, changes its state with a reset, push, navigate or go-back inside
 * act, and then reads the focused branch. That branch lists the route names level by level from
 * the root, the focused one last, so leftover routes show up as extra names. The helpers answer
 * false before the container is mounted, so mounting has to come first.
 */
import { currentRouteName } from './currentRouteName';
import { StackActions } from '@react-navigation/native';
import { act, screen } from '@testing-library/react-native';
import { focusedBranch, mountAppNavigation as mountNavigation } from '@test/appNavigation';
import { rootNavigationRef } from './rootNavigationFacade';
import { canNavigationGoBack, isNavigationReady, navigateRoot, resetRoot } from './rootNavigationRef';
import type { Tenant } from './routes';

// The bottom sheet animates only with a layout; here the modal's content is what counts.
jest.mock('@/components/ModalContainer', () => ({
  ModalContainer: ({ children }: { children?: unknown }) => children,
}));

const tenant: Tenant = { id: '1', host: 'northwind.velmora.app', accessToken: 'a', refreshToken: 'r', path: '/' };

/**
 * The address nests one screen inside each stack's params; the reset turns that into nested state
 * with a single route per stack, which is why nothing is left to go back to.
 */
const openPortal = () =>
  resetRoot({
    name: 'mainStack',
    params: {
      screen: 'verificationStack',
      params: { screen: 'tenant', params: { tenant, notificationPermissionState: 'granted' } },
    },
  });

describe('the root navigation reference', () => {
  it('answers for the mounted navigation: ready, current route, nothing to go back to', async () => {
    await mountNavigation();
    expect([isNavigationReady(), currentRouteName(), canNavigationGoBack()]).toEqual([true, 'welcome', false]);
  });

  it('resets to a nested route with one route at each level', async () => {
    await mountNavigation();
    // The void drops the boolean that the reset answers with, so the act callback resolves to
    // nothing.
    await act(async () => void openPortal());
    expect(focusedBranch()).toEqual([['mainStack'], ['verificationStack'], ['tenant']]);
    expect(currentRouteName()).toBe('tenant');
    expect(canNavigationGoBack()).toBe(false);
    expect(screen.getByTestId('tenant-title')).toHaveTextContent('Вы вошли на портал');
  });

  it('builds a mounted stack afresh on a reset into it', async () => {
    await mountNavigation();
    // This first reset leaves mainStack mounted with another screen in it. Had the second reset
    // reused that stack, switchTenant would still be listed beside verificationStack at the second
    // level.
    await act(
      async () =>
        void resetRoot({ name: 'mainStack', params: { screen: 'switchTenant', params: { tenant, path: '/' } } }),
    );
    await act(async () => void openPortal());
    expect(focusedBranch()).toEqual([['mainStack'], ['verificationStack'], ['tenant']]);
  });

  it('opens a modal route over the screen of its stack, which stays mounted beneath', async () => {
    await mountNavigation();
    await act(async () => void openPortal());
    // The push is handled by the innermost focused stack, so the modal joins the portal screen in
    // verificationStack and the levels above stay as they were.
    await act(async () => void rootNavigationRef.dispatch(StackActions.push('appReview')));
    expect(focusedBranch()).toEqual([['mainStack'], ['verificationStack'], ['tenant', 'appReview']]);
    // Hidden from assistive technology while covered, but still drawn.
    expect(screen.getByTestId('tenant-title', { includeHiddenElements: true })).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Удобно' })).toBeOnTheScreen();
    expect(canNavigationGoBack()).toBe(true);
  });

  it('pushes the repeat step of the PIN set-up with its own parameters and goes back to the first', async () => {
    await mountNavigation();
    const tenantParams = { tenant, path: '/' };
    await act(
      async () =>
        void resetRoot({
          name: 'mainStack',
          params: { screen: 'verificationStack', params: { screen: 'setVerification', params: { tenantParams } } },
        }),
    );
    // A push adds a second route of the same name with its own params, where navigating to that
    // name could reuse the screen already shown. The first step's params must therefore come back
    // unchanged after the go-back.
    await act(async () =>
      rootNavigationRef.dispatch(
        StackActions.push('setVerification', {
          title: 'Повторите введенный код',
          tenantParams,
          verificationCode: '1234',
        }),
      ),
    );
    expect(screen.getByText('Повторите введенный код')).toBeOnTheScreen();
    await act(async () => rootNavigationRef.goBack());
    expect(focusedBranch()).toEqual([['mainStack'], ['verificationStack'], ['setVerification']]);
    expect(rootNavigationRef.getCurrentRoute()?.params).toEqual({ tenantParams });
  });

  it('navigates to a route of another stack on top of the current state', async () => {
    await mountNavigation();
    await act(async () => void openPortal());
    const link = 'https://northwind.velmora.app/employee/x';
    // The root state holds no authStack yet, so navigating adds one after mainStack instead of
    // replacing it. The focused branch then runs down the new stack, while the portal stays
    // beneath it.
    await act(
      async () => void navigateRoot({ name: 'authStack', params: { screen: 'linkTenantNotFound', params: { link } } }),
    );
    expect(focusedBranch()).toEqual([['mainStack', 'authStack'], ['linkTenantNotFound']]);
    expect(screen.getByTestId('linkTenantNotFound-title')).toHaveTextContent(
      'Не удаётся войти на портал northwind.velmora.app по одной из причин:',
    );
  });
});
