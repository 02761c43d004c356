import { render, screen } from '@testing-library/react-native';
import { App } from './App';

it('renders the first screen inside the store provider', async () => {
  await render(<App />);
  expect(screen.getByRole('header')).toHaveTextContent('Velmora');
});
