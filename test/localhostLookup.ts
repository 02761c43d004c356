import dns from 'node:dns';

type LookupCallback = (error: NodeJS.ErrnoException | null, address: unknown, family?: number) => void;

// Node's resolver here does not know `*.localhost`; browsers map it to loopback, and the demo hosts rely on that.
const systemLookup = dns.lookup;
const isLocalhost = (host: string) => /(^|\.)localhost$/i.test(host);

function lookup(host: string, options: unknown, callback?: LookupCallback) {
  const done = (typeof options === 'function' ? options : callback) as LookupCallback;
  const all = typeof options === 'object' && options !== null && (options as { all?: boolean }).all;
  if (!isLocalhost(host)) return (systemLookup as (...args: unknown[]) => void)(host, options, callback);
  return all ? done(null, [{ address: '127.0.0.1', family: 4 }]) : done(null, '127.0.0.1', 4);
}

(dns as { lookup: unknown }).lookup = lookup;
