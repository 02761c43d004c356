import { render } from '@testing-library/react-native';
import { AppRegistry } from 'react-native';
import { fakeBackgroundHandler } from '@/platform/pushMessaging/fake';
import { appEntry } from './appEntry';
import { HeadlessCheck } from './HeadlessCheck';
import { silenceConsole } from './silenceConsole';

// The test run keeps its own console; what the entry silences is checked on a stand-in.
jest.mock('./silenceConsole', () => ({ silenceConsole: jest.fn() }));
const { silenceConsole: realSilenceConsole } = jest.requireActual<{ silenceConsole: typeof silenceConsole }>(
  './silenceConsole',
);

describe('entry', () => {
  it.each([
    ['a development or test build keeps errors', true, ['log', 'info', 'warn', 'debug']],
    ['a release build silences errors too', false, ['log', 'info', 'warn', 'debug', 'error']],
  ] as const)('%s', (_case, development, silenced) => {
    const original = { log: jest.fn(), info: jest.fn(), warn: jest.fn(), debug: jest.fn(), error: jest.fn() };
    const target = { ...original };
    realSilenceConsole(target, development);
    for (const method of Object.keys(original) as (keyof typeof original)[]) {
      expect(target[method] === original[method]).toBe(!(silenced as readonly string[]).includes(method));
    }
  });

  it('silences the console, registers the push background handler and the headless check under the app name', () => {
    const register = jest.spyOn(AppRegistry, 'registerComponent').mockImplementation(() => 'Velmora');
    appEntry();
    expect(silenceConsole).toHaveBeenCalled();
    expect(fakeBackgroundHandler()).toEqual(expect.any(Function));
    expect(register).toHaveBeenCalledWith('Velmora', expect.any(Function));
    expect(register.mock.calls[0][1]()).toBe(HeadlessCheck);
  });

  it('draws nothing in a headless start', async () => {
    const { toJSON } = await render(<HeadlessCheck isHeadless />);
    expect(toJSON()).toBeNull();
  });
});
