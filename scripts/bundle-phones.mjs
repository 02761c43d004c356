// Builds the release bundles for both phones, so that the phone import graph is checked on every run.
import { spawn } from 'node:child_process';
import { mkdirSync, readFileSync } from 'node:fs';

const platforms = ['android', 'ios'];

function bundle(platform) {
  const out = `dist/phones/${platform}`;
  mkdirSync(out, { recursive: true });
  const args = ['react-native', 'bundle', '--platform', platform, '--dev', 'false', '--entry-file', 'index.js'];
  args.push('--bundle-output', `${out}/index.bundle.js`, '--assets-dest', `${out}/assets`, '--reset-cache');
  return new Promise((done, fail) => {
    const env = { ...process.env, VELMORA_METRO_CACHE: platform };
    const child = spawn('npx', args, { stdio: ['ignore', 'pipe', 'pipe'], env });
    let log = '';
    child.stdout.on('data', (chunk) => (log += chunk));
    child.stderr.on('data', (chunk) => (log += chunk));
    child.on('exit', (code) => {
      if (code !== 0) return fail(new Error(`${platform} bundle failed:\n${log}`));
      // Link handling relies on the WHATWG URL parser, which only the polyfill brings to the phones.
      if (!readFileSync(`${out}/index.bundle.js`, 'utf8').includes('REACT_NATIVE_URL_POLYFILL')) {
        return fail(new Error(`${platform} bundle carries no URL polyfill`));
      }
      done(platform);
    });
  });
}

try {
  await Promise.all(platforms.map(bundle));
  process.stdout.write(`Phone bundles built: ${platforms.join(', ')}\n`);
} catch (error) {
  process.stderr.write(`${error.message}\n`);
  process.exit(1);
}
