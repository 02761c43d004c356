/*
 * Drives the sheet inside a real navigation container, since most of its promises are about
 * routes: which one is left, when, and how often. Modals open through a button on a home screen,
 * so there is a route to fall back to. The sheet library is mocked, so drawn content proves that
 * the modal route is mounted, not that the sheet was presented; presentation and dismissal are
 * watched through spies on the sheet's prototype instead.
 */
import { BottomSheetModal } from '@gorhom/bottom-sheet';
import { NavigationContainer, useNavigation } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render, screen, userEvent } from '@testing-library/react-native';
import { Button, Text } from 'react-native';
import { rootNavigationRef } from '@/navigation/rootNavigationRef';
import { pressBackButton } from '@/platform/backButton/fake';
import { ModalContainer, type ModalContainerProps } from './ModalSheet';

// Jest has no layout, so a real sheet never opens: the library's mock draws the content always.
jest.mock('@gorhom/bottom-sheet', () => jest.requireActual('@gorhom/bottom-sheet/mock'));
// The hardware back button is Android's: iPhones register nothing.
jest.mock('@/api/platformConstants', () => ({ ...jest.requireActual('@/api/platformConstants'), isIOS: false }));

const Stack = createNativeStackNavigator();

/**
 * Also stands in as the middle route of the double-dismissal test, where its Open button shows
 * which screen the user landed on.
 */
function Home() {
  const navigation = useNavigation<{ navigate: (route: string) => void }>();
  return <Button title="Open" onPress={() => navigation.navigate('modal')} />;
}

/**
 * The container gets the root ref so that tests can read the current route and navigate from
 * outside a component.
 */
async function openModal(props: ModalContainerProps) {
  await render(
    <NavigationContainer ref={rootNavigationRef}>
      <Stack.Navigator>
        <Stack.Screen name="home" component={Home} />
        <Stack.Screen name="modal" options={{ presentation: 'transparentModal' }}>
          {() => (
            <ModalContainer {...props}>
              <Text>Content</Text>
            </ModalContainer>
          )}
        </Stack.Screen>
      </Stack.Navigator>
    </NavigationContainer>,
  );
  const user = userEvent.setup();
  await user.press(screen.getByRole('button', { name: 'Open' }));
  return user;
}

describe('ModalContainer', () => {
  it('shows its title and content, and its close button pops the modal route', async () => {
    const user = await openModal({ title: 'Choose language' });
    expect(screen.getByRole('header', { name: 'Choose language' })).toBeOnTheScreen();
    expect(screen.getByText('Content')).toBeOnTheScreen();
    // Two buttons share this label: the backdrop comes first in the tree, the cross in the title
    // row second.
    const [, close] = screen.getAllByRole('button', { name: 'Закрыть' });
    await user.press(close);
    expect(screen.queryByText('Content')).toBeNull();
    expect(screen.getByRole('button', { name: 'Open' })).toBeOnTheScreen();
  });

  it('offers no close button and a backdrop that does nothing when the user may not close it', async () => {
    const user = await openModal({ title: 'Update required', enableDismissOnClose: false });
    // The one match is the backdrop: it keeps its role and label while disabled, and the cross is
    // not drawn at all.
    const controls = screen.getAllByRole('button', { name: 'Закрыть' });
    expect(controls).toHaveLength(1);
    await user.press(controls[0]);
    expect(screen.getByText('Content')).toBeOnTheScreen();
  });

  it('leaves out the title row with hideHeader', async () => {
    await openModal({ title: 'Hidden', hideHeader: true });
    expect(screen.queryByText('Hidden')).toBeNull();
    expect(screen.getAllByRole('button', { name: 'Закрыть' })).toHaveLength(1);
  });

  it('presents the sheet once the app is idle, and never when it is gone before that', async () => {
    // Must come before the render, because the sheet schedules its presentation in a mount effect
    // and the wait has to land on the fake clock.
    jest.useFakeTimers();
    const present = jest.spyOn(BottomSheetModal.prototype, 'present');
    try {
      const first = await render(
        <NavigationContainer>
          <Stack.Navigator>
            <Stack.Screen name="modal">{() => <ModalContainer title="Sheet" />}</Stack.Screen>
          </Stack.Navigator>
        </NavigationContainer>,
      );
      expect(present).not.toHaveBeenCalled();
      await act(async () => jest.runOnlyPendingTimers());
      expect(present).toHaveBeenCalledTimes(1);
      await first.unmount();

      // Drops the call counted for the first sheet, so the last expectation speaks of the second
      // one alone.
      present.mockClear();
      const second = await render(
        <NavigationContainer>
          <Stack.Navigator>
            <Stack.Screen name="modal">{() => <ModalContainer title="Sheet" />}</Stack.Screen>
          </Stack.Navigator>
        </NavigationContainer>,
      );
      // Unmounting before the timers run lets the effect's cleanup cancel the pending task;
      // without that cancel, the next line would still run it.
      await second.unmount();
      await act(async () => jest.runOnlyPendingTimers());
      expect(present).not.toHaveBeenCalled();
    } finally {
      present.mockRestore();
      jest.useRealTimers();
    }
  });

  // Needs three routes: start, middle, modal. One step back from the modal lands on middle with
  // its Open button; a wrong second step would land on start, where that button is missing. With a
  // single route beneath, the extra step would have nowhere to go and pass unseen.
  it('goes back only once when its screen closes itself and the sheet then reports its dismissal', async () => {
    function Start() {
      const navigation = useNavigation<{ navigate: (route: string) => void }>();
      return <Button title="Begin" onPress={() => navigation.navigate('middle')} />;
    }
    function Chooser() {
      const navigation = useNavigation();
      return (
        <ModalContainer hideHeader>
          <Button title="Done" onPress={() => navigation.goBack()} />
        </ModalContainer>
      );
    }
    await render(
      <NavigationContainer>
        <Stack.Navigator>
          <Stack.Screen name="start" component={Start} />
          <Stack.Screen name="middle" component={Home} />
          <Stack.Screen name="modal" component={Chooser} options={{ presentation: 'transparentModal' }} />
        </Stack.Navigator>
      </NavigationContainer>,
    );
    // Spying on render gives access to the sheet instance, as each call records its `this`.
    const rendered = jest.spyOn(BottomSheetModal.prototype, 'render');
    const user = userEvent.setup();
    await user.press(screen.getByRole('button', { name: 'Begin' }));
    await user.press(screen.getByRole('button', { name: 'Open' }));
    // Taken before Done is pressed, while the sheet is still mounted; its `onDismiss` can then be
    // called by hand after the route is gone.
    const sheet = rendered.mock.contexts.at(-1) as { props: { onDismiss?: () => void } };
    rendered.mockRestore();
    await user.press(screen.getByRole('button', { name: 'Done' }));
    // The sheet goes with its route and reports that late, on a loaded device after the screen went back.
    await act(async () => sheet.props.onDismiss?.());
    expect(screen.getByRole('button', { name: 'Open' })).toBeOnTheScreen();
  });

  describe('on the hardware back button', () => {
    // Resolves to whether a handler took the press; act lets the resulting state changes settle
    // before the caller looks.
    const press = async () => {
      let used = false;
      await act(async () => {
        used = pressBackButton();
      });
      return used;
    };
    // The sheet is presented once the app is idle.
    const presented = () => act(() => new Promise((resolve) => setTimeout(resolve, 0)));

    it("closes with the sheet's own motion when the user may close it", async () => {
      const dismiss = jest.spyOn(BottomSheetModal.prototype, 'dismiss');
      await openModal({ title: 'Help' });
      // Without this wait the sheet would count as not yet presented, and the back button would
      // leave the route directly instead of calling `dismiss`.
      await presented();
      expect(await press()).toBe(true);
      expect(dismiss).toHaveBeenCalledTimes(1);
      dismiss.mockRestore();
    });

    it('keeps the press, and its route, when the user may not close it', async () => {
      const dismiss = jest.spyOn(BottomSheetModal.prototype, 'dismiss');
      await openModal({ title: 'Was it convenient?', enableDismissOnClose: false });
      await presented();
      expect(await press()).toBe(true);
      // A second press shows that the first one did not use up the handler.
      expect(await press()).toBe(true);
      expect(dismiss).not.toHaveBeenCalled();
      expect(rootNavigationRef.getCurrentRoute()?.name).toBe('modal');
      expect(screen.getByText('Content')).toBeOnTheScreen();
      dismiss.mockRestore();
    });

    it('leaves the press to others while a route above covers the sheet', async () => {
      await openModal({ title: 'Help' });
      await presented();
      // The sheet stays mounted but its route is no longer the current one, so it must not claim
      // the press.
      await act(async () => rootNavigationRef.navigate('home' as never));
      expect(await press()).toBe(false);
    });
  });

  // A dialog that is no accessibility element of its own, so that its buttons stay reachable one by one on phones.
  it.each<[ModalContainerProps, string]>([
    [{ title: 'Choose language' }, 'Choose language'],
    [{ hideHeader: true, accessibilityLabel: 'Language' }, 'Language'],
  ])('is a dialog named by its title, or by its label where it shows none', async (props, name) => {
    // The second row passes no title, so the name has to come from the label.
    await openModal(props);
    expect(screen.getByLabelText(name).props).toMatchObject({ role: 'dialog', 'aria-modal': true });
  });
});
