// Runs the project's scripts under a Node that its packages support, brought from the npm registry
// into .cache/node when the machine's own is older. Runs before anything is installed: no dependencies.
import { spawn, spawnSync } from 'node:child_process';
import { existsSync, readFileSync } from 'node:fs';
import { delimiter, join, resolve } from 'node:path';

/** The Node release the scripts bring: the current LTS line. */
export const BROUGHT_NODE_VERSION = '24.23.0';
const CACHE = resolve('.cache/node');

const parts = (version) => version.replace(/^v/, '').split('.').map(Number);
const atLeast = (version, floor) => {
  const [a, b] = [parts(version), parts(floor)];
  for (let index = 0; index < 3; index += 1) if (a[index] !== b[index]) return a[index] > b[index];
  return true;
};

/** Whether `version` satisfies a range of `^x.y.z` and `>=x.y.z` alternatives joined by `||`, as package.json states it. */
export function satisfiesEngines(version, range) {
  return range.split('||').some((alternative) => {
    const [, operator, floor] = /^\s*(\^|>=)\s*(\d+\.\d+\.\d+)\s*$/.exec(alternative) ?? [];
    if (!floor) throw new Error(`Unsupported engines range "${alternative.trim()}"`);
    return atLeast(version, floor) && (operator === '>=' || parts(version)[0] === parts(floor)[0]);
  });
}

function bringNode() {
  const packageName = `node-${process.platform}-${process.arch}`;
  const binary = join(CACHE, 'node_modules', packageName, 'bin', 'node');
  const installed = existsSync(binary) && spawnSync(binary, ['--version'], { encoding: 'utf8' }).stdout.trim();
  if (installed === `v${BROUGHT_NODE_VERSION}`) return binary;
  process.stdout.write(
    `Node ${process.versions.node} is older than the project needs: bringing Node ${BROUGHT_NODE_VERSION} ` +
      `(${packageName}, about 30 MB) into .cache/node...\n`,
  );
  const started = Date.now();
  const args = ['install', '--prefix', CACHE, '--no-save', '--no-package-lock', '--no-audit', '--no-fund'];
  // npm's own summary ("added 1 package") would say less than the line below; its output is shown only
  // when it fails.
  const result = spawnSync('npm', [...args, `${packageName}@${BROUGHT_NODE_VERSION}`], {
    stdio: ['ignore', 'pipe', 'pipe'],
    encoding: 'utf8',
  });
  if (result.status !== 0 || !existsSync(binary)) {
    process.stderr.write(`${result.stdout ?? ''}${result.stderr ?? ''}`);
    throw new Error(`Could not install ${packageName}`);
  }
  process.stdout.write(`Node ${BROUGHT_NODE_VERSION} is ready (${Math.round((Date.now() - started) / 1000)} s)\n`);
  return binary;
}

/**
 * Returns when the running Node fits the engines of package.json. Otherwise runs the same script again
 * under the brought Node, with its folder first on PATH so that npm, npx and every tool the script
 * starts use it too, and exits with that run's code.
 */
export async function ensureSupportedNode() {
  const { engines } = JSON.parse(readFileSync('package.json', 'utf8'));
  if (satisfiesEngines(process.versions.node, engines.node)) return;
  const binary = bringNode();
  const env = { ...process.env, PATH: `${join(binary, '..')}${delimiter}${process.env.PATH ?? ''}` };
  const child = spawn(binary, [...process.execArgv, ...process.argv.slice(1)], { stdio: 'inherit', env });
  for (const signal of ['SIGINT', 'SIGTERM']) process.on(signal, () => child.kill(signal));
  const code = await new Promise((done) => child.on('exit', (exitCode, signal) => done(exitCode ?? (signal ? 1 : 0))));
  process.exit(code);
}
