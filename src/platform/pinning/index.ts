import { initializeSslPinning, isSslPinningAvailable } from 'react-native-ssl-public-key-pinning';
import { PinningUnavailableError, type Pinning } from './types';

export * from './types';

export const pinning: Pinning = {
  async initialize(map) {
    if (!isSslPinningAvailable()) throw new PinningUnavailableError();
    const options = Object.fromEntries(
      Object.entries(map).map(([host, pins]) => [host, { ...pins, publicKeyHashes: [...pins.publicKeyHashes] }]),
    );
    await initializeSslPinning(options);
  },
};
