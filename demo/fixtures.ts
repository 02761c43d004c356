import { readFileSync } from 'node:fs';
import { join } from 'node:path';

export interface DemoTenant {
  name: string;
  title: string;
}

export interface DemoUser {
  id: string;
  name: string;
  email: string;
  phone: string;
  password: string;
  tenants: string[];
}

export interface DemoCertificate {
  id: string;
  userId: string;
  provider: string;
  validTo: string;
}

/** Lifetimes of what the portals issue; short, so that renewal paths run. Tests may shorten them. */
export interface DemoSessionSettings {
  accessTokenSeconds: number;
  refreshTokenSeconds: number;
  oneTimeAuthCodeSeconds: number;
}

export interface Fixtures {
  tenants: DemoTenant[];
  users: DemoUser[];
  certificates: DemoCertificate[];
  sessions: DemoSessionSettings;
}

const read = <T>(file: string): T => JSON.parse(readFileSync(join(__dirname, 'fixtures', file), 'utf8')) as T;

/** A fresh copy per server, so that one test's changes never leak into another's. */
export function loadFixtures(): Fixtures {
  return {
    tenants: read<DemoTenant[]>('tenants.json'),
    users: read<DemoUser[]>('users.json'),
    certificates: read<DemoCertificate[]>('certificates.json'),
    sessions: read<DemoSessionSettings>('sessions.json'),
  };
}
