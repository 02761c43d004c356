// Installs dependencies when node_modules is missing or was installed from another lock file.
import { createHash } from 'node:crypto';
import { execFileSync } from 'node:child_process';
import { existsSync, readFileSync, writeFileSync } from 'node:fs';

const STAMP = 'node_modules/.velmora-lock-hash';

export function ensureDeps() {
  const lockHash = createHash('sha256').update(readFileSync('package-lock.json')).digest('hex');
  const installed =
    existsSync('node_modules/.package-lock.json') && existsSync(STAMP) && readFileSync(STAMP, 'utf8') === lockHash;
  if (installed) return;
  process.stdout.write('Installing dependencies...\n');
  execFileSync('npm', ['ci', '--no-audit', '--no-fund'], { stdio: 'inherit' });
  writeFileSync(STAMP, lockHash);
}
