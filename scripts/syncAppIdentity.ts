// Writes the iOS project's identity settings from app.json.
import { writeFileSync } from 'node:fs';
import { readAppIdentity, renderXcconfig, xcconfigPath } from './appIdentity';

writeFileSync(xcconfigPath, renderXcconfig(readAppIdentity()));
process.stdout.write(`Wrote ${xcconfigPath.replace(`${process.cwd()}/`, '')}\n`);
