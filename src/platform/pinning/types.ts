export interface PinnedHost {
  includeSubdomains: boolean;
  publicKeyHashes: readonly string[];
  expirationDate: string;
}

export type PinningMap = Readonly<Record<string, PinnedHost>>;

/** TLS public-key pinning of the client's own network layer, set once per process. */
export interface Pinning {
  /** Enforces the map from now on; rejects when the platform cannot pin. */
  initialize(map: PinningMap): Promise<void>;
}

/** Thrown where the platform has no pinning at all: the browser. */
export class PinningUnavailableError extends Error {
  override readonly name = 'PinningUnavailableError';

  constructor() {
    super('TLS public-key pinning is not available on this platform');
  }
}

export const isPinningUnavailable = (error: unknown): error is PinningUnavailableError =>
  error instanceof PinningUnavailableError;

/** Thrown on a phone whose build lacks the pinning module: a failure of the start, not a skip. */
export class PinningModuleMissingError extends Error {
  override readonly name = 'PinningModuleMissingError';

  constructor() {
    super('The TLS public-key pinning module is missing from this build');
  }
}
