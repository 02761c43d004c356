/*
 * Pins what the portal and token schemas accept, fill in and drop, and how the two QR schemas tell
 * their payloads apart. Inputs go through safeParse, so a bad record shows as a failed result and
 * not as an exception. The shared `tenant` record has no path on purpose: parsing it also shows
 * the default.
 */
import { createTokensRequestSchema, refreshTokenRequestSchema, tokenPairResponseSchema } from './authTokenSchemas';
import { tenantMapSchema, tenantSchema, tokenPairSchema } from './tenantSchemas';

const tenant = { id: '1', host: 'northwind.example', accessToken: 'a', refreshToken: 'r' };

describe('portal records', () => {
  it.each([
    ['fills an absent path with "/"', tenant, { ...tenant, path: '/' }],
    ['keeps an empty path empty', { ...tenant, path: '' }, { ...tenant, path: '' }],
    ['drops keys it does not declare', { ...tenant, path: '/docs', tenantHost: 'x' }, { ...tenant, path: '/docs' }],
  ])('%s', (_case, input, parsed) => {
    expect(tenantSchema.safeParse(input)).toEqual({ success: true, data: parsed });
  });

  it.each([
    ['a required field is missing', { id: '1', host: 'h', accessToken: 'a' }],
    ['a field is not a text', { ...tenant, id: 1 }],
    ['it is not a record at all', 'latest'],
    ['it is null', null],
  ])('fails as a whole when %s, without throwing', (_case, input) => {
    expect(tenantSchema.safeParse(input).success).toBe(false);
  });

  it('fails a whole portal map when one entry is bad', () => {
    // `h2` lacks its id. The second expectation parses `h1` alone and succeeds, which proves that
    // `h2` is what failed the whole map.
    const map = { h1: { ...tenant, host: 'h1' }, h2: { host: 'h2', accessToken: 'a', refreshToken: 'r' } };
    expect(tenantMapSchema.safeParse(map).success).toBe(false);
    expect(tenantMapSchema.safeParse({ h1: map.h1 }).data).toEqual({ h1: { ...map.h1, path: '/' } });
  });

  it('names a token pair by tenantHost, which it requires', () => {
    // Without the host, the pair keeps its id and both tokens, so the missing `tenantHost` is the
    // only reason for the first failure.
    const { host, ...pair } = tenant;
    expect(tokenPairSchema.safeParse(pair).success).toBe(false);
    expect(tokenPairSchema.safeParse({ ...pair, tenantHost: host }).data).toEqual({
      ...pair,
      tenantHost: host,
      path: '/',
    });
  });

  // The marker is undeclared, so it is neither checked nor handed on, whatever its type. The pair
  // stays required: an answer with a marker alone fails.
  it.each([undefined, true, null, 1, { code: 0 }, 'OK'])('reads a token answer whatever its marker: %p', (result) => {
    const tokenPair = { id: '1', accessToken: 'a', refreshToken: 'r', tenantHost: 'h' };
    expect(tokenPairResponseSchema.safeParse({ result, tokenPair })).toEqual({
      success: true,
      data: { tokenPair: { ...tokenPair, path: '/' } },
    });
    expect(tokenPairResponseSchema.safeParse({ result }).success).toBe(false);
  });
});

describe('QR payloads', () => {
  // Gives the verdicts in a fixed order, one-time-code schema first, refresh-token schema second.
  // Numbers are not converted to texts, so a payload of numbers fits neither.
  const fits = (payload: unknown) => [
    createTokensRequestSchema.safeParse(payload).success,
    refreshTokenRequestSchema.safeParse(payload).success,
  ];

  it.each([
    ['the current form', { tenantHost: 'h', oneTimeAuthCode: 'c' }, [true, false]],
    ['the older form', { tenantHost: 'h', refreshToken: 'r' }, [false, true]],
    ['numbers in place of texts', { tenantHost: 1, oneTimeAuthCode: 2, refreshToken: 3 }, [false, false]],
    ['a text that is no record', 'hello', [false, false]],
  ])('%s', (_case, payload, expected) => {
    expect(fits(payload)).toEqual(expected);
  });
});
