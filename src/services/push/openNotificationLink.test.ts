import type { Tenant } from '@/api/schemas/tenantSchemas';
import { notificationLinkEnding } from './openNotificationLink';

const portal = (host: string): Tenant => ({ id: host, host, accessToken: 'a', refreshToken: 'r', path: '/' });
const north = portal('northwind.velmora.app');
const aurora = portal('aurora.velmora.app');

describe('notificationLinkEnding', () => {
  it.each([
    [
      'the open portal',
      'https://northwind.velmora.app/employee/docs/7',
      north,
      { kind: 'openPortal', tenant: north, path: '/employee/docs/7' },
    ],
    [
      'another stored portal',
      'https://aurora.velmora.app/employee/docs/7',
      north,
      { kind: 'switchPortal', tenant: aurora, path: '/employee/docs/7' },
    ],
    [
      'a portal not stored',
      'https://other.velmora.app/employee/docs',
      north,
      { kind: 'signInToPortal', link: 'https://other.velmora.app/employee/docs' },
    ],
    [
      'no open portal',
      'https://aurora.velmora.app/employee/docs/7',
      null,
      { kind: 'switchPortal', tenant: aurora, path: '/employee/docs/7' },
    ],
  ])('a link to %s', (_case, link, latest, ending) => {
    expect(notificationLinkEnding(link, latest, [north, aurora])).toEqual(ending);
  });
});
