import type { Fixtures } from './fixtures';

/** What every route module of the demo shares: the seed data and the addresses of its hosts. */
export interface DemoContext {
  fixtures: Fixtures;
  /** The address of a demo host, known once the server listens. */
  origin(host: string): string;
}

/** The portal a request to `<name>.localhost` is for. */
export const tenantNameOf = (host: string) => host.replace(/\.localhost$/, '');
