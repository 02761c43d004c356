import { existsSync, readFileSync } from 'node:fs';
import { dirname, join, resolve } from 'node:path';

// The modules a module loads when it runs, as the phones' bundler resolves them; type-only imports load nothing.
const ROOT = resolve(__dirname, '../../..');
const IMPORT = /^\s*(?:import|export)\s+(?!type\b)(?:[^'";]*?\sfrom\s+)?'([^']+)'/gm;
const CANDIDATES = ['.ts', '.tsx', '/index.ts', '/index.tsx'];

function resolveImport(from: string, specifier: string): string | undefined {
  const base = specifier.startsWith('@/')
    ? join(ROOT, 'src', specifier.slice(2))
    : specifier.startsWith('.')
      ? resolve(dirname(from), specifier)
      : undefined;
  if (base === undefined) return undefined;
  return CANDIDATES.map((ending) => base + ending).find((path) => existsSync(path));
}

function runtimeImports(file: string): string[] {
  const text = readFileSync(file, 'utf8');
  return [...text.matchAll(IMPORT)]
    .map(([, specifier]) => resolveImport(file, specifier))
    .filter((path): path is string => path !== undefined);
}

/** A chain of runtime imports that leads from `start` back to it; undefined when none does. */
function cycleThrough(start: string): string[] | undefined {
  const seen = new Set<string>();
  const walk = (file: string, chain: string[]): string[] | undefined => {
    for (const next of runtimeImports(file)) {
      if (next === start) return [...chain, next];
      if (seen.has(next)) continue;
      seen.add(next);
      const found = walk(next, [...chain, next]);
      if (found) return found;
    }
    return undefined;
  };
  return walk(start, [start]);
}

it('sign-out loads no module that loads it back', () => {
  const chain = cycleThrough(join(ROOT, 'src/api/auth/signOut.ts'));
  expect(chain?.map((file) => file.slice(ROOT.length + 1))).toBeUndefined();
});
