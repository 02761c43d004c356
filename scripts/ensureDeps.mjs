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
// npm's closing summary on its standard output ("added 1234 packages in 1m"): the script says it itself.
const SUMMARY_LINE = /^(added|removed|changed|audited|up to date)\b.*\bin \S+$/;
const PROGRESS_EVERY_MS = 3000;

/**
 * What becomes of one line npm writes: a package fetched (counted), a line dropped (its requests, its
 * summary), or one shown as it is (warnings, errors).
 */
export function npmLineKind(line) {
  if (FETCH_LINE.test(line)) return 'fetched';
  if (REQUEST_LINE.test(line) || SUMMARY_LINE.test(line.trim())) return 'dropped';
  return 'shown';
}

const seconds = (since) => `${Math.round((Date.now() - since) / 1000)} s`;

function install(packageCount) {
  const started = Date.now();
  const child = spawn('npm', ['ci', '--no-audit', '--no-fund', '--loglevel', 'http'], {
    stdio: ['ignore', 'pipe', 'pipe'],
  });
  let fetched = 0;
  const tty = process.stdout.isTTY;
  let progressShown = false;
  const show = () => {
    const line = `  ${fetched} of about ${packageCount} packages fetched, ${seconds(started)}`;
    process.stdout.write(tty ? `\r${line}` : `${line}\n`);
    progressShown = tty;
  };
  // A line of npm's own starts on a line of its own, not after the progress line.
  const endProgress = () => {
    if (progressShown) process.stdout.write('\n');
    progressShown = false;
  };
  // On a timer, not per package: npm first removes an old node_modules, which can take half a minute.
  const ticking = setInterval(show, PROGRESS_EVERY_MS);
  const follow = (stream, target) =>
    createInterface({ input: stream }).on('line', (line) => {
      const kind = npmLineKind(line);
      if (kind === 'fetched') fetched += 1;
      if (kind !== 'shown') return;
      endProgress();
      target.write(`${line}\n`);
    });
  follow(child.stdout, process.stdout);
  follow(child.stderr, process.stderr);
  return new Promise((done, fail) => {
    child.on('error', fail);
    child.on('exit', (code) => {
      clearInterval(ticking);
      // The last progress line gives way to the outcome, which says the same and more.
      if (progressShown) process.stdout.write('\r\x1b[2K');
      progressShown = false;
      if (code !== 0) return fail(new Error(`npm ci exited with ${code}`));
      process.stdout.write(`Dependencies installed: ${fetched} packages fetched in ${seconds(started)}\n`);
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
