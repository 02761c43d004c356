import { loggedAnalyticsEvents } from '@/platform/analytics/fake';
import { DeviceIntegrityUnavailableError } from '@/platform/deviceIntegrity/types';
import { PinningUnavailableError } from '@/platform/pinning/types';
import { prepareOnMount } from './prepareOnMount';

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

  it('goes on quietly where the platform can neither pin nor check', async () => {
    const check = jest.fn().mockRejectedValue(new DeviceIntegrityUnavailableError());
    await prepareOnMount(() => Promise.reject(new PinningUnavailableError()), check);
    await flush();
    expect(check).toHaveBeenCalled();
    expect(initErrors()).toEqual([]);
  });
});
