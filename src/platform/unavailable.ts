/** Thrown by a port where its facility does not exist (the browser, a build without the native module). */
export class FacilityUnavailableError extends Error {
  override readonly name = 'FacilityUnavailableError';

  constructor(readonly facility: string) {
    super(`${facility} is not available on this platform`);
  }
}

export const isFacilityUnavailable = (error: unknown): error is FacilityUnavailableError =>
  error instanceof FacilityUnavailableError;

export const rejectUnavailable = (facility: string) => () => Promise.reject(new FacilityUnavailableError(facility));
