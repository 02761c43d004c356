/**
 * Types the exports of ensureDeps.mjs for TypeScript code that imports them.
 */
export function npmLineKind(line: string): 'fetched' | 'dropped' | 'shown';
export function ensureDeps(): Promise<void>;
