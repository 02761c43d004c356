import { PinningUnavailableError, type Pinning } from './types';

export * from './types';

// A page cannot choose which server keys its browser trusts.
export const pinning: Pinning = {
  initialize: () => Promise.reject(new PinningUnavailableError()),
};
