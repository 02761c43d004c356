interface Patch {
  undo(): void;
}

/**
 * Applies an optimistic change of a cached read and takes it back when the request fails.
 * A change that cannot be applied is no reason to fail the request, so its error is dropped.
 */
export async function patchUntilSettled(apply: () => Patch, settled: Promise<unknown>): Promise<void> {
  let patch: Patch | undefined;
  try {
    patch = apply();
  } catch {
    patch = undefined;
  }
  await settled.catch(() => patch?.undo());
}
