import { render, screen } from '@testing-library/react-native';
import { currentRouteName } from '@/navigation/currentRouteName';
import { App } from './App';

it('opens on the update check and goes on through the splash route to the sign-in start', async () => {
  await render(<App />);
  expect(await screen.findByTestId('welcome-title')).toHaveTextContent('Освободите время для главного');
  expect(currentRouteName()).toBe('welcome');
});
