/*
 * Runs one table of configured values through the time-out reader and checks which pass unchanged
 * and which fall back to the default.
 */
import { DEFAULT_QR_LOADER_TIMEOUT_MS, qrLoaderTimeoutMs } from './qrLoaderTimeout';

describe('qrLoaderTimeoutMs', () => {
  // Just texts are converted: '20000' becomes 20000, while true is not turned into 1 and ends at
  // the default.
  it.each<[string, unknown, number]>([
    ['a number, as milliseconds', 20000, 20000],
    ['a small number without conversion', 15, 15],
    ['a text override holding a number', '20000', 20000],
    ['no value', undefined, DEFAULT_QR_LOADER_TIMEOUT_MS],
    ['null', null, DEFAULT_QR_LOADER_TIMEOUT_MS],
    ['the empty text', '', DEFAULT_QR_LOADER_TIMEOUT_MS],
    ['zero', 0, DEFAULT_QR_LOADER_TIMEOUT_MS],
    ['a negative number', -5, DEFAULT_QR_LOADER_TIMEOUT_MS],
    ['a text that is no number', 'soon', DEFAULT_QR_LOADER_TIMEOUT_MS],
    ['a boolean', true, DEFAULT_QR_LOADER_TIMEOUT_MS],
  ])('%s', (_case, value, expected) => {
    expect(qrLoaderTimeoutMs(value)).toBe(expected);
  });
});
