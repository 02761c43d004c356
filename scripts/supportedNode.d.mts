/**
 * Gives TypeScript importers the types of the plain JavaScript module.
 */
export const BROUGHT_NODE_VERSION: string;
export function satisfiesEngines(version: string, range: string): boolean;
export function ensureSupportedNode(): Promise<void>;
