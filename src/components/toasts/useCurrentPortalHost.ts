/**
 * Host of the current portal, followed while the card is visible. It reads the cached latest
 * portal once the stored-portal endpoints exist; until then no portal counts as current.
 */
export function useCurrentPortalHost(): string | undefined {
  return undefined;
}
