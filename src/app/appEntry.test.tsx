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
  it('silences console output but keeps errors', () => {
    const original = { log: jest.fn(), info: jest.fn(), warn: jest.fn(), debug: jest.fn(), error: jest.fn() };
    const target = { ...original };
    realSilenceConsole(target);
    for (const method of ['log', 'info', 'warn', 'debug'] as const) expect(target[method]).not.toBe(original[method]);
    expect(target.error).toBe(original.error);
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
