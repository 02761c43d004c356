import { render, screen, userEvent } from '@testing-library/react-native';
import { crashCalls } from '@/platform/crashReporting/fake';
import { restartsAsked } from '@/platform/restart/fake';
import { RootErrorBoundary } from './RootErrorBoundary';

const jwt = 'eyJhbGciOiJIUzI1NiJ9.eyJzdWIiOiJhbm5hIn0.c2lnbmF0dXJl';

function Faulty(): never {
  throw new TypeError(`Cannot read properties of undefined (reading 'verificationCode') at ${jwt}`);
}

// React reports a caught fault on the console as well; the test keeps its console clean.
beforeEach(() => jest.spyOn(console, 'error').mockImplementation(() => undefined));
afterEach(() => jest.restoreAllMocks());

it('reports a fault while drawing, masked, and offers a restart in place of an empty screen', async () => {
  await render(
    <RootErrorBoundary>
      <Faulty />
    </RootErrorBoundary>,
  );
  expect(screen.getByText('Что-то пошло не так')).toBeOnTheScreen();
  expect(crashCalls().log).toEqual(["Cannot read properties of undefined (reading 'verificationCode') at [redacted]"]);
  await userEvent.setup().press(screen.getByTestId('app-fault-restart'));
  expect(restartsAsked()).toBe(1);
});

it('draws its children while nothing fails', async () => {
  await render(
    <RootErrorBoundary>
      <></>
    </RootErrorBoundary>,
  );
  expect(screen.queryByTestId('app-fault')).toBeNull();
});
