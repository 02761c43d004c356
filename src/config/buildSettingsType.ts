/**
 * Two base addresses; delivery reports go to `ANALYTICS_URL`, which may equal `BASE_URL`.
 */
export interface BuildSettings {
  BASE_URL: string;
  ANALYTICS_URL: string;
}
