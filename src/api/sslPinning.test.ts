/*
 * Runs the start step against the platform fake to see that the configured map arrives whole and
 * that a platform failure comes back as the same error object. It then fixes the shape of the map
 * itself, and finally calls the browser implementation directly, which must refuse with an error
 * that can be told from an ordinary one.
 */
import { sslPinningMap } from '@/config/sslPinning';
import { appliedPinningMaps, failPinning } from '@/platform/pinning/fake';
import { pinning as browserPinning, isPinningUnavailable, PinningUnavailableError } from '@/platform/pinning/index.web';
import { useSSLPinning } from './sslPinning';

describe('TLS public-key pinning', () => {
  it('hands the whole map to the platform', async () => {
    await useSSLPinning()();
    expect(appliedPinningMaps()).toEqual([sslPinningMap]);
  });

  it('passes a failure of the platform on unchanged', async () => {
    const failure = new Error('Invalid pin');
    failPinning(failure);
    await expect(useSSLPinning()()).rejects.toBe(failure);
  });

  it('pins six hosts in two groups, with subdomains and an expiry each', () => {
    const entries = Object.values(sslPinningMap);
    expect(entries).toHaveLength(6);
    expect(entries.every((entry) => entry.includeSubdomains)).toBe(true);
    expect(new Set(entries.flatMap((entry) => entry.publicKeyHashes)).size).toBe(5);
    expect(new Set(entries.map((entry) => entry.expirationDate)).size).toBe(2);
    // Four hosts with two hashes and two with three make 14 listed hashes, of which 5 are
    // distinct, so adding or dropping a key changes these counts.
    expect(entries.map((entry) => entry.publicKeyHashes.length).sort()).toEqual([2, 2, 2, 2, 3, 3]);
    for (const entry of entries) {
      expect(entry.expirationDate).toMatch(/^\d{4}-\d{2}-\d{2}$/);
      // Base64 of a SHA-256 digest.
      for (const hash of entry.publicKeyHashes) expect(Buffer.from(hash, 'base64')).toHaveLength(32);
    }
  });

  it('reports itself unavailable in the browser, recognisably', async () => {
    // The catch turns the rejection into a value to inspect; a call that resolved would fail the
    // instance check below.
    const failure = await browserPinning.initialize(sslPinningMap).catch((error: unknown) => error);
    expect(failure).toBeInstanceOf(PinningUnavailableError);
    expect(isPinningUnavailable(failure)).toBe(true);
    expect(isPinningUnavailable(new Error('Invalid pin'))).toBe(false);
  });
});
