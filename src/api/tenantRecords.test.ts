/*
 * Checks the two pure record helpers: merging portals into the stored list by host, and turning
 * either record form into a portal record.
 */
import { mergeTenants, toTenant } from './tenantRecords';

const tenant = (id: string, host: string) => ({ id, host, accessToken: `a-${id}`, refreshToken: `r-${id}`, path: '/' });

describe('portal list merge', () => {
  it('replaces a host in place and appends new hosts in list order', () => {
    // h2 is stored first, so B takes D's place there; h1 is new, added by A and then overwritten
    // by C.
    const merged = mergeTenants({ h2: tenant('D', 'h2') }, [tenant('A', 'h1'), tenant('B', 'h2'), tenant('C', 'h1')]);
    expect(Object.entries(merged)).toEqual([
      ['h2', tenant('B', 'h2')],
      ['h1', tenant('C', 'h1')],
    ]);
  });

  it('keeps a host named like an object property as a plain entry', () => {
    // Plain assignment to this key would change the object's prototype instead of adding an entry.
    const merged = mergeTenants({}, [tenant('X', '__proto__')]);
    expect(Object.keys(merged)).toEqual(['__proto__']);
    expect(Object.getPrototypeOf(merged)).toBe(Object.prototype);
  });
});

describe('latest portal record', () => {
  it('takes a portal record unchanged and names a bare token pair by its tenantHost', () => {
    const record = { ...tenant('1', 'h1'), tenantHost: 'h1' };
    expect(toTenant(record)).toBe(record);
    const { host: _host, ...pair } = tenant('2', 'h2');
    expect(toTenant({ ...pair, tenantHost: 'h2' })).toEqual(tenant('2', 'h2'));
  });
});
