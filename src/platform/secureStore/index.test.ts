import * as Keychain from 'react-native-keychain';
import type * as PhoneAdapter from './index';

jest.mock('react-native-keychain', () => ({
  ACCESSIBLE: { AFTER_FIRST_UNLOCK_THIS_DEVICE_ONLY: 'AccessibleAfterFirstUnlockThisDeviceOnly' },
  getGenericPassword: jest.fn(),
  setGenericPassword: jest.fn(),
  resetGenericPassword: jest.fn(),
  getSupportedBiometryType: jest.fn(),
}));

// Under Jest the port resolves to its fake; this is the phone adapter itself.
const { secureStore } = jest.requireActual<typeof PhoneAdapter>('./index');
const keychain = jest.mocked(Keychain);

describe('phone secure store', () => {
  it('keeps each item as its own service, on this device only, readable after the first unlock', async () => {
    keychain.setGenericPassword.mockResolvedValue({ service: 'tenants', storage: 'keychain' });
    await secureStore.setItem('tenants', '{}');
    expect(keychain.setGenericPassword).toHaveBeenCalledWith('tenants', '{}', {
      service: 'tenants',
      accessible: 'AccessibleAfterFirstUnlockThisDeviceOnly',
    });
  });

  it('rejects a write the keychain did not keep', async () => {
    keychain.setGenericPassword.mockResolvedValue(false);
    await expect(secureStore.setItem('tenants', '{}')).rejects.toThrow('did not keep "tenants"');
  });

  it('reads the password of the service, or null when there is none', async () => {
    keychain.getGenericPassword.mockResolvedValueOnce({
      service: 'a',
      username: 'a',
      password: '"x"',
      storage: 'keychain',
    });
    keychain.getGenericPassword.mockResolvedValueOnce(false);
    expect([await secureStore.getItem('a'), await secureStore.getItem('b')]).toEqual(['"x"', null]);
    expect(keychain.getGenericPassword).toHaveBeenCalledWith({ service: 'b' });
  });

  it('removes every item named, each as its own service, and fails when one removal fails', async () => {
    keychain.resetGenericPassword.mockResolvedValue(true);
    await secureStore.removeItems(['tenants', 'latestTenant']);
    expect(keychain.resetGenericPassword.mock.calls).toEqual([[{ service: 'tenants' }], [{ service: 'latestTenant' }]]);
    keychain.resetGenericPassword.mockRejectedValueOnce(new Error('locked'));
    await expect(secureStore.removeItems(['tenants', 'latestTenant'])).rejects.toThrow('locked');
  });
});
