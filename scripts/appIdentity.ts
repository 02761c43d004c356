import { readFileSync } from 'node:fs';
import { join } from 'node:path';

/** The app's name, id and version, kept in app.json for both phone projects. */
export interface AppIdentity {
  name: string;
  displayName: string;
  bundleId: string;
  version: string;
  buildNumber: number;
}

export const projectRoot = join(__dirname, '..');
export const xcconfigPath = join(projectRoot, 'ios/Velmora/App.xcconfig');

export const readAppIdentity = (): AppIdentity =>
  JSON.parse(readFileSync(join(projectRoot, 'app.json'), 'utf8')) as AppIdentity;

/** The iOS build settings that carry the identity; Android's Gradle build reads app.json itself. */
export const renderXcconfig = (identity: AppIdentity) =>
  [
    '// Written by scripts/syncAppIdentity.ts from app.json: change app.json and run `npm run native:sync`.',
    `VELMORA_DISPLAY_NAME = ${identity.displayName}`,
    `VELMORA_BUNDLE_ID = ${identity.bundleId}`,
    `VELMORA_VERSION = ${identity.version}`,
    `VELMORA_BUILD_NUMBER = ${identity.buildNumber}`,
    '',
  ].join('\n');
