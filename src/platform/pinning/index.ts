import { initializeSslPinning, isSslPinningAvailable } from 'react-native-ssl-public-key-pinning';
import { PinningModuleMissingError, type Pinning } from './types';

export * from './types';

export const pinning: Pinning = {
  async initialize(map) {
    // A phone build always links the module: its absence is a broken build, not a platform without pinning.
    if (!isSslPinningAvailable()) throw new PinningModuleMissingError();
    const options = Object.fromEntries(
      Object.entries(map).map(([host, pins]) => [host, { ...pins, publicKeyHashes: [...pins.publicKeyHashes] }]),
    );
    await initializeSslPinning(options);
  },
};
