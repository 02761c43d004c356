import { render, screen } from '@testing-library/react-native';
import { crashCalls } from '@/platform/crashReporting/fake';
// Its hook forgets the app's store after each test, once the screens are unmounted.
import '@test/appNavigation';
import { App } from './App';

// The sign-in start's module fails as it is evaluated, which on the phones happens when the stack first
// reads the screen (inline requires): here its export throws when it is read.
jest.mock('@/screens/WelcomeScreen', () => ({
  get WelcomeScreen() {
    throw new Error('The start screen’s module failed to load');
  },
}));

beforeEach(() => jest.spyOn(console, 'error').mockImplementation(() => undefined));
afterEach(() => {
  jest.restoreAllMocks();
});

it('shows the restart offer, not an empty page, when a screen read on its first draw fails to load', async () => {
  await render(<App />);
  expect(await screen.findByTestId('app-fault')).toBeOnTheScreen();
  expect(crashCalls().log).toContain('The start screen’s module failed to load');
});
