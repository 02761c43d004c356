import { sslPinningMap } from '@/config/sslPinning';
import { pinning } from '@/platform/pinning';

const applySslPinning = () => pinning.initialize(sslPinningMap);

/** The start step that pins the service's hosts; its failure reaches the caller unchanged. */
export function useSSLPinning(): () => Promise<void> {
  return applySslPinning;
}
