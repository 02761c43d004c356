// The portal session operations with the opening of a portal recorded instead of run, for the lock
// screens' tests: `jest.mock('@/api/tenantSession/tenantSession', () => jest.requireActual('@test/portalOpeningMock'))`.
const actual = jest.requireActual('@/api/tenantSession/tenantSession');

module.exports = { ...actual, resetToTenant: jest.fn(async () => undefined) };
