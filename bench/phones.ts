// The phones' start by proxy, on the Android release bundle that `npm run bench` builds: the modules that
// evaluating the app's root modules initialises (with the native facilities stood in) and the Hermes
// bytecode's size. Both stand in for a device's start, which no machine here can run.
import { statSync } from 'node:fs';
import { goalLine, goalMet, type GoalCheck } from './benchStats';
import { countRootModules, hermesBytecodeBytes } from './phoneStart';

const BUNDLE = 'dist/phones/android/index.bundle.js';
const GOALS = { rootModules: 250, zodLocales: 0, bytecodeMb: 6.0 };

const root = countRootModules(BUNDLE);
const bytecode = hermesBytecodeBytes(BUNDLE, 'bench/out/phones');
const mb = (bytes: number) => bytes / 1_000_000;
const checks: GoalCheck[] = [
  { name: 'modules the root modules initialise', value: root.modules, limit: GOALS.rootModules, unit: '' },
  { name: 'zod locale modules among them', value: root.zodLocales, limit: GOALS.zodLocales, unit: '' },
  { name: 'Android Hermes bytecode', value: mb(bytecode), limit: GOALS.bytecodeMb, unit: ' MB' },
];
process.stdout.write(
  [
    "phones, by proxy (Node vm with native modules stood in; hermesc), not a device's time:",
    `  root modules initialise ${root.modules} of the bundle's ${root.totalModules} modules (${(root.modules / root.totalModules).toFixed(3)}), ${root.zodLocales} of them zod locales`,
    `  Hermes bytecode ${mb(bytecode).toFixed(2)} MB from a ${mb(statSync(BUNDLE).size).toFixed(2)} MB bundle (${(bytecode / statSync(BUNDLE).size).toFixed(2)})`,
    ...checks.map(goalLine),
    '',
  ].join('\n'),
);
if (root.failures.length > 0) {
  process.stdout.write(`FAIL the root modules did not evaluate to their end: ${root.failures.join('; ')}\n`);
  process.exitCode = 1;
}
if (!checks.every(goalMet)) process.exitCode = 1;
