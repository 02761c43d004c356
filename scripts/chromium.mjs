// Finds the Chromium that the browser tests drive: a setting first, then the PATH.
import { execFileSync } from 'node:child_process';
import { existsSync } from 'node:fs';
import { delimiter, join } from 'node:path';

/**
 * Within one PATH folder the earlier name wins.
 */
const NAMES = ['chromium', 'chromium-browser', 'google-chrome', 'google-chrome-stable'];

/**
 * A CHROMIUM_PATH that names no existing file gives undefined; the PATH is not searched then.
 * Folders form the outer loop, so google-chrome in the first folder is taken before chromium in
 * the second.
 */
export function findChromium() {
  const configured = process.env.CHROMIUM_PATH;
  if (configured) return existsSync(configured) ? configured : undefined;
  for (const dir of (process.env.PATH ?? '').split(delimiter)) {
    for (const name of NAMES) {
      const candidate = join(dir, name);
      if (existsSync(candidate)) return candidate;
    }
  }
  return undefined;
}

/** Installs Debian's chromium when it is missing and we may; otherwise says what to install. */
export function ensureChromium() {
  const found = findChromium();
  if (found) return found;
  // Windows has no getuid: the call then gives undefined, which is not 0, and ends in this message
  // as for any user but root.
  if (process.getuid?.() !== 0) {
    throw new Error('Chromium is missing: install the Debian package "chromium" (or set CHROMIUM_PATH) and run again.');
  }
  process.stdout.write('Installing chromium from Debian...\n');
  // execFileSync throws when apt-get fails, so a failed update stops here.
  execFileSync('apt-get', ['update'], { stdio: 'inherit' });
  execFileSync('apt-get', ['install', '-y', 'chromium'], {
    stdio: 'inherit',
    env: { ...process.env, DEBIAN_FRONTEND: 'noninteractive' },
  });
  const installed = findChromium();
  if (!installed) throw new Error('chromium was installed but is not on the PATH.');
  return installed;
}

export const chromiumArgs = [
  '--disable-gpu',
  '--disable-quic',
  '--no-first-run',
  '--disable-background-networking',
  '--disable-component-update',
  '--disable-sync',
];
