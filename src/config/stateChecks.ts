/**
 * When the store's development checks (immutability, serializability) warn that a walk of the state was
 * slow. RTK's 32 ms fires on a machine busy with other work without anything being wrong; under Jest,
 * where the walk shares the processor with other test workers, only what the checks find counts.
 */
export const STATE_CHECK_WARN_AFTER_MS = 250;
