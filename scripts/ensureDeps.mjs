// Installs dependencies when node_modules is missing or was installed from another lock file.
import { createHash } from 'node:crypto';
import { spawn } from 'node:child_process';
import { existsSync, readFileSync, writeFileSync } from 'node:fs';
import { createInterface } from 'node:readline';

const STAMP = 'node_modules/.velmora-lock-hash';
// npm shows no progress when its output is not a terminal: its request log is counted instead,
// one package tarball a line; its other request lines (the registry's package documents) are dropped.
const FETCH_LINE = /^npm http fetch GET \d+ \S+\/-\/\S+\.tgz/;
const REQUEST_LINE = /^npm http /;
const PROGRESS_EVERY_MS = 3000;

const seconds = (since) => `${Math.round((Date.now() - since) / 1000)} s`;

function install(packageCount) {
  const started = Date.now();
  const child = spawn('npm', ['ci', '--no-audit', '--no-fund', '--loglevel', 'http'], {
    stdio: ['ignore', 'inherit', 'pipe'],
  });
  let fetched = 0;
  const show = () => {
    const line = `  ${fetched} of about ${packageCount} packages fetched, ${seconds(started)}`;
    process.stdout.write(process.stdout.isTTY ? `\r${line}` : `${line}\n`);
  };
  // On a timer, not per package: npm first removes an old node_modules, which can take half a minute.
  const ticking = setInterval(show, PROGRESS_EVERY_MS);
  createInterface({ input: child.stderr }).on('line', (line) => {
    if (FETCH_LINE.test(line)) fetched += 1;
    else if (!REQUEST_LINE.test(line)) process.stderr.write(`${line}\n`);
  });
  return new Promise((done, fail) => {
    child.on('error', fail);
    child.on('exit', (code) => {
      clearInterval(ticking);
      show();
      if (process.stdout.isTTY) process.stdout.write('\n');
      if (code !== 0) return fail(new Error(`npm ci exited with ${code}`));
      process.stdout.write(`Dependencies installed in ${seconds(started)}\n`);
      done();
    });
  });
}

const fits = (allowed, value) => !allowed || allowed.includes(value);

/** The packages of the lock file that this machine installs: those for another system or processor are skipped. */
function packagesToFetch({ packages }) {
  return Object.entries(packages).filter(
    ([path, entry]) =>
      path.startsWith('node_modules/') &&
      !entry.link &&
      fits(entry.os, process.platform) &&
      fits(entry.cpu, process.arch),
  ).length;
}

export async function ensureDeps() {
  const lock = readFileSync('package-lock.json');
  const lockHash = createHash('sha256').update(lock).digest('hex');
  const installed =
    existsSync('node_modules/.package-lock.json') && existsSync(STAMP) && readFileSync(STAMP, 'utf8') === lockHash;
  if (installed) return;
  const packageCount = packagesToFetch(JSON.parse(lock.toString()));
  process.stdout.write(
    `Installing ${packageCount} packages (a first install takes one to two minutes; later runs reuse them)...\n`,
  );
  await install(packageCount);
  writeFileSync(STAMP, lockHash);
}
