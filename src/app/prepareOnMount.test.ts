import { loggedAnalyticsEvents } from '@/platform/analytics/fake';
import { crashCalls } from '@/platform/crashReporting/fake';
import { DeviceIntegrityUnavailableError } from '@/platform/deviceIntegrity/types';
import { PinningUnavailableError, type Pinning } from '@/platform/pinning/types';
import { prepareOnMount } from './prepareOnMount';

jest.mock('react-native-ssl-public-key-pinning', () => ({
  isSslPinningAvailable: () => false,
  initializeSslPinning: jest.fn(),
}));

const flush = () => new Promise((resolve) => setTimeout(resolve, 0));
const initErrors = () => loggedAnalyticsEvents().filter((event) => event.name === 'app_initialization_error');

describe('prepareOnMount', () => {
  it('checks the device only after pinning succeeded', async () => {
    const check = jest.fn().mockResolvedValue(undefined);
    await prepareOnMount(() => Promise.reject(new Error('pin failed')), check);
    await flush();
    expect(check).not.toHaveBeenCalled();
    expect(initErrors()).toEqual([{ name: 'app_initialization_error', params: { errorMessage: 'pin failed' } }]);
  });

  it('counts each failure, even two equal ones in a row', async () => {
    const failing = () => Promise.reject(new Error('rooted'));
    await prepareOnMount(() => Promise.resolve(), failing);
    await prepareOnMount(() => Promise.resolve(), failing);
    await flush();
    expect(initErrors()).toHaveLength(2);
  });

  it('on a phone without the pinning module, logs and counts the failure once and skips the device check', async () => {
    const { pinning } = jest.requireActual<{ pinning: Pinning }>('@/platform/pinning/index');
    const check = jest.fn().mockResolvedValue(undefined);
    await prepareOnMount(() => pinning.initialize({}), check);
    await flush();
    expect(check).not.toHaveBeenCalled();
    expect(initErrors()).toEqual([
      {
        name: 'app_initialization_error',
        params: { errorMessage: 'The TLS public-key pinning module is missing from this build' },
      },
    ]);
    expect(crashCalls().log).toEqual(['The TLS public-key pinning module is missing from this build']);
  });

  it('goes on quietly in the browser, which can neither pin nor check', async () => {
    const check = jest.fn().mockRejectedValue(new DeviceIntegrityUnavailableError());
    await prepareOnMount(() => Promise.reject(new PinningUnavailableError()), check);
    await flush();
    expect(check).toHaveBeenCalled();
    expect(initErrors()).toEqual([]);
  });
});
