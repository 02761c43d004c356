/*
 * Checks what becomes of single lines of npm's output: a tarball request counts as fetched, a
 * request for a package document and the closing summaries are dropped, and warnings and errors
 * are shown.
 */
import { npmLineKind } from './ensureDeps.mjs';

describe("npm's lines during an install", () => {
  it.each([
    ['npm http fetch GET 200 https://registry.npmjs.org/react/-/react-19.3.0.tgz 31ms (cache miss)', 'fetched'],
    ['npm http fetch GET 200 https://registry.npmjs.org/react 12ms (cache revalidated)', 'dropped'],
    ['added 1412 packages in 58s', 'dropped'],
    ['added 1 package in 5s', 'dropped'],
    ['removed 3 packages, and changed 2 packages in 4s', 'dropped'],
    ['up to date in 2s', 'dropped'],
    ['npm warn deprecated inflight@1.0.6: This module is not supported', 'shown'],
    ['npm error code ERESOLVE', 'shown'],
  ])('%s: %s', (line, kind) => {
    expect(npmLineKind(line)).toBe(kind);
  });
});
