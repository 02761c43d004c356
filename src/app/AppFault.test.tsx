import { render, screen } from '@testing-library/react-native';
import { crashCalls } from '@/platform/crashReporting/fake';
// Its hook forgets the app's store after each test, once the screens are unmounted.
import '@test/appNavigation';
import { App } from './App';

// The sign-in start fails while it draws, as a screen would with a parameter it lacks.
jest.mock('@/screens/WelcomeScreen', () => ({
  ...jest.requireActual('@/screens/WelcomeScreen'),
  WelcomeScreen: () => {
    throw new Error('The start screen failed');
  },
}));

beforeEach(() => jest.spyOn(console, 'error').mockImplementation(() => undefined));
afterEach(() => {
  jest.restoreAllMocks();
});

it('shows the restart offer, not an empty page, when a screen fails while it draws', async () => {
  await render(<App />);
  expect(await screen.findByTestId('app-fault')).toBeOnTheScreen();
  expect(screen.getByTestId('app-fault-restart')).toHaveTextContent('Перезапустить');
  expect(crashCalls().log).toContain('The start screen failed');
});
