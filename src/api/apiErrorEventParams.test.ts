/*
 * Checks how failed requests of different shapes are sorted into error types, and which message
 * they carry.
 */
import { apiErrorEventParams } from './apiErrorEventParams';

describe('apiError parameters', () => {
  // A parsing failure has a string status, so its originalStatus of 500 is ignored and it counts
  // as 'other' without a code.
  it.each([
    [{ status: 404, data: { message: 'Not found' } }, 404, 'client'],
    [{ status: 408, data: null }, 408, 'timeout'],
    [{ status: 503, data: null }, 503, 'server'],
    [{ status: 302, data: null }, 302, 'other'],
    [{ status: 'FETCH_ERROR', error: 'TypeError: fetch failed' }, undefined, 'network'],
    [{ status: 'TIMEOUT_ERROR', error: 'TimeoutError' }, undefined, 'network'],
    [{ status: 'PARSING_ERROR', originalStatus: 500, data: '<html>', error: 'SyntaxError' }, undefined, 'other'],
    [{ status: 'CUSTOM_ERROR', error: 'Local failure' }, undefined, 'other'],
    [undefined, undefined, 'other'],
  ])('classify %j', (failure, statusCode, errorType) => {
    // The wording is left open here because failureMessage decides it; toEqual also treats an
    // undefined statusCode like an absent one.
    expect(apiErrorEventParams('getSupportInfo', failure)).toEqual({
      endpoint: 'getSupportInfo',
      statusCode,
      errorMessage: expect.any(String),
      errorType,
    });
  });

  it('carries the parsed message of the failure', () => {
    expect(apiErrorEventParams('x', { status: 400, data: { message: 'Login is taken' } }).errorMessage).toBe(
      'Login is taken',
    );
    expect(apiErrorEventParams('x', { status: 500, data: null }).errorMessage).toBe('Status 500');
  });
});
