/*
 * Tests the header inside a real native stack, so that going back is true navigation and not a
 * mocked call. Only the Android back-button hook is replaced: it records the options the header
 * hands it, and the tests call the recorded handler themselves in place of a hardware press. Most
 * cases start on the second of two screens, where there is a way back; those about the first
 * screen mount a stack with a single one.
 */
import { NavigationContainer, useNavigation } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render, screen, userEvent } from '@testing-library/react-native';
import { Button, Text } from 'react-native';
import { XSVG } from '@/components/icons/XSVG';
import type { AndroidBackButtonOptions } from '@/navigation/useAndroidBackButtonHandler';
import { Header, isTenantScreen, type HeaderProps } from './index';

// The header's own back decision is tested here; the double-press rule belongs to the hook.
const registered: AndroidBackButtonOptions[] = [];
jest.mock('@/navigation/useAndroidBackButtonHandler', () => ({
  // Runs on every render of a header, so the list grows with each one, and its last entry belongs
  // to the latest render.
  useAndroidBackButtonHandler: (options: AndroidBackButtonOptions) => registered.push(options),
}));
const lastRegistration = () => registered[registered.length - 1];

function First({ headerProps }: { headerProps?: HeaderProps }) {
  const navigation = useNavigation<{ navigate: (route: string) => void }>();
  return (
    <>
      <Header title="First" {...headerProps} />
      <Button title="Next" onPress={() => navigation.navigate('second')} />
    </>
  );
}

const Stack = createNativeStackNavigator();

/**
 * Opens the second screen before it returns, so a test starts with a screen to go back to. The
 * given props are spread after the title and can replace it.
 */
async function renderStack(headerProps?: HeaderProps, firstHeaderProps?: HeaderProps) {
  await render(
    <NavigationContainer>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="first">{() => <First headerProps={firstHeaderProps} />}</Stack.Screen>
        <Stack.Screen name="second">{() => <Header title="Second" {...headerProps} />}</Stack.Screen>
      </Stack.Navigator>
    </NavigationContainer>,
  );
  const user = userEvent.setup();
  await user.press(screen.getByRole('button', { name: 'Next' }));
  return user;
}

const onFirstScreen = () => expect(screen.getByRole('header', { name: 'First' })).toBeOnTheScreen();

beforeEach(() => {
  // Emptied in place, because the mocked hook keeps pushing to this same array.
  registered.length = 0;
});

describe('Header', () => {
  it('goes back with its arrow by default and keeps an empty right button', async () => {
    const user = await renderStack();
    // The arrow is the one button: without a right icon that side is a blank view with no role.
    expect(screen.getAllByRole('button')).toHaveLength(1);
    // Buttons are found by their translated screen reader names: this one is the back label,
    // 'Закрыть' the close label.
    await user.press(screen.getByRole('button', { name: 'Назад' }));
    onFirstScreen();
  });

  it('runs onLeftIconPress instead of going back, while the right icon still goes back', async () => {
    const onLeftIconPress = jest.fn();
    const user = await renderStack({ onLeftIconPress, RightIcon: XSVG });
    await user.press(screen.getByRole('button', { name: 'Назад' }));
    expect(onLeftIconPress).toHaveBeenCalledTimes(1);
    expect(screen.getByRole('header', { name: 'Second' })).toBeOnTheScreen();
    // No onRightIconPress is given, so the right icon falls back to going back.
    await user.press(screen.getByRole('button', { name: 'Закрыть' }));
    onFirstScreen();
    expect(onLeftIconPress).toHaveBeenCalledTimes(1);
  });

  it('leaves the hidden left button empty, yet the hardware back still runs onLeftIconPress', async () => {
    const onLeftIconPress = jest.fn();
    await renderStack({ hideLeftIcon: true, onLeftIconPress });
    expect(screen.queryByRole('button', { name: 'Назад' })).toBeNull();
    // The handler looks at onLeftIconPress and not at whether the arrow is drawn; true means that
    // the press was handled.
    expect(lastRegistration().handler?.(true)).toBe(true);
    expect(onLeftIconPress).toHaveBeenCalledTimes(1);
  });

  it('hands the hardware back button to the navigator where it can go back', async () => {
    await renderStack();
    expect(lastRegistration()).toMatchObject({ canGoBack: true, isTenantScreen });
    let answer: boolean | undefined;
    // This handler really navigates, and act lets the resulting renders finish before the screen
    // is checked.
    await act(async () => {
      answer = lastRegistration().handler?.(false);
    });
    expect(answer).toBe(true);
    onFirstScreen();
  });

  it('counts its own back action as a way back, so the first hardware press on a first screen runs it', async () => {
    const onLeftIconPress = jest.fn();
    await render(
      <NavigationContainer>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name="first">{() => <Header onLeftIconPress={onLeftIconPress} />}</Stack.Screen>
        </Stack.Navigator>
      </NavigationContainer>,
    );
    // The only screen has nothing beneath it, so canGoBack is true here through onLeftIconPress
    // alone.
    expect(lastRegistration()).toMatchObject({ canGoBack: true });
    expect(lastRegistration().handler?.(true)).toBe(true);
    expect(onLeftIconPress).toHaveBeenCalledTimes(1);
  });

  it('does not handle the hardware back button on the first screen of a stack without onLeftIconPress', async () => {
    await render(
      <NavigationContainer>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name="first">{() => <Header title="First" />}</Stack.Screen>
        </Stack.Navigator>
      </NavigationContainer>,
    );
    expect(lastRegistration()).toMatchObject({ canGoBack: false });
    // With neither a screen beneath nor an own action the handler does nothing, and false reports
    // the press as not handled.
    expect(lastRegistration().handler?.(false)).toBe(false);
  });

  it('offers no heading when it has no title', async () => {
    // The empty title replaces "Second", and the header then gives its text no heading role.
    await renderStack({ title: '' });
    expect(screen.queryByRole('header', { name: 'Second' })).toBeNull();
    expect(screen.queryAllByRole('header')).toHaveLength(0);
    expect(screen.getByRole('button', { name: 'Назад' })).toBeOnTheScreen();
  });

  it('draws MiddleComponent in place of the title', async () => {
    // The title "Second" is still passed, so its absence shows that the component takes
    // precedence.
    await renderStack({ MiddleComponent: <Text>Logo</Text> });
    expect(screen.getByText('Logo')).toBeOnTheScreen();
    expect(screen.queryByText('Second')).toBeNull();
  });
});

describe('isTenantScreen', () => {
  it('is false before the navigation has a current route', () => {
    // No navigation container is mounted in this test, so there is no route to judge.
    expect(isTenantScreen()).toBe(false);
  });
});
