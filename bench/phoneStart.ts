// Proxies for a phone's start, measured on the Android release bundle (no phone or Hermes VM runs here):
// how many modules evaluating the bundle's root modules initialises, and whether a zod locale module is among
// them, with the native facilities stood in by objects that answer anything; and the size of the Hermes
// bytecode that hermesc makes of the bundle. Both move with what a device evaluates and loads at start;
// neither is a device's time.
import { spawnSync } from 'node:child_process';
import { mkdirSync, readFileSync, statSync } from 'node:fs';
import { join } from 'node:path';
import { runInNewContext } from 'node:vm';

export interface RootModules {
  /** Modules initialised by evaluating the root modules. */
  modules: number;
  /** Modules the bundle defines. */
  totalModules: number;
  /** zod locale modules among the initialised ones. */
  zodLocales: number;
  /** What stopped a root module: a count with a failure in it is too low to mean anything. */
  failures: string[];
}

/** An object that stands in for any native module: every property and every call answers another one. */
function standIn(onInstall: () => void): unknown {
  const target = function standInFunction() {
    return undefined;
  };
  const handler: ProxyHandler<typeof target> = {
    get: (_target, property) => {
      if (property === Symbol.toPrimitive) return () => 0;
      if (property === 'then') return undefined; // not a promise
      if (property === 'length') return 0;
      // Installers answer an error text when they fail, nothing when they succeed.
      if (property === 'install') {
        return () => {
          onInstall();
          return undefined;
        };
      }
      return proxy;
    },
    apply: () => proxy,
    construct: () => proxy as object,
    has: () => true,
  };
  const proxy: unknown = new Proxy(target, handler);
  return proxy;
}

/** Each module of a Metro bundle, `__d(function (...) {...},id,[deps]);`, by id with its text. */
function modulesOf(bundle: string): Map<number, string> {
  const modules = new Map<number, string>();
  let start = bundle.indexOf('__d(function');
  while (start !== -1) {
    const next = bundle.indexOf('\n__d(function', start + 1);
    const text = bundle.slice(start, next === -1 ? undefined : next);
    const id = /\},(\d+),\[[\d,]*\]\);\s*$/.exec(text.split('\n__r(')[0]);
    if (id) modules.set(Number(id[1]), text);
    start = next === -1 ? -1 : next + 1;
  }
  return modules;
}

/**
 * The app's root modules: the entry (run by the bundle itself), the root component, the navigation root
 * and the root navigator, which a start evaluates before it draws. Release bundles carry no module names;
 * each is found by the export it declares.
 */
const ROOT_EXPORTS = ['exports.App = App;', 'exports.Main = Main;', 'RootNavigation = exports.RootNavigation ='];

// A zod locale module is found by the text its factory holds: each builds the messages of one language.
const isZodLocale = (text: string) => /localeError: error\(\)/.test(text);

/** Evaluates the bundle's root modules in a context of their own and counts the modules they initialise. */
export function countRootModules(bundlePath: string): RootModules {
  const bundle = readFileSync(bundlePath, 'utf8');
  const initialised = new Set<number>();
  let totalModules = 0;
  // Installing a native runtime module (Nitro) puts its proxy on the global object.
  const native = standIn(() => (context.NitroModulesProxy = native));
  const context: Record<string, unknown> = {
    nativeModuleProxy: native,
    __turboModuleProxy: () => native,
    __fbBatchedBridgeConfig: { remoteModuleConfig: [] },
    nativeFabricUIManager: native,
    // What the animation libraries' native modules install on the global object.
    __workletsModuleProxy: native,
    __reanimatedModuleProxy: native,
    RN$Bridgeless: true,
    console: { log() {}, warn() {}, error() {}, info() {}, debug() {}, trace() {}, group() {}, groupEnd() {} },
    setTimeout: () => 0,
    clearTimeout: () => undefined,
    setInterval: () => 0,
    clearInterval: () => undefined,
    queueMicrotask: () => undefined,
    setImmediate: () => 0,
    performance: { now: () => 0 },
    nativePerformanceNow: () => 0,
  };
  context.global = context;
  context.globalThis = context;
  context.window = context;
  // The bundle's module system sets `__d`; each module's factory is wrapped to note that it ran.
  let define: ((factory: (...args: unknown[]) => unknown, id: number, ...rest: unknown[]) => void) | undefined;
  Object.defineProperty(context, '__d', {
    configurable: true,
    get:
      () =>
      (factory: (...args: unknown[]) => unknown, id: number, ...rest: unknown[]) => {
        totalModules += 1;
        define?.(
          function counted(this: unknown, ...args: unknown[]) {
            initialised.add(id);
            return factory.apply(this, args);
          },
          id,
          ...rest,
        );
      },
    set: (value: typeof define) => {
      define = value;
    },
  });
  const modules = modulesOf(bundle);
  const roots = ROOT_EXPORTS.map((declaration) => {
    const found = [...modules].find(([, text]) => text.includes(declaration));
    if (!found) throw new Error(`No module of the bundle declares ${declaration}`);
    return found[0];
  });
  const failures: string[] = [];
  const evaluate = (run: () => unknown) => {
    try {
      run();
    } catch (error) {
      // A root module that needs more of a device than the stand-ins give stops there.
      failures.push(String(error));
    }
  };
  evaluate(() => runInNewContext(bundle, context, { filename: bundlePath }));
  const metroRequire = context.__r as (id: number) => unknown;
  // Without the error handler the module system throws a root module's failure instead of reporting it.
  context.ErrorUtils = undefined;
  for (const id of roots) evaluate(() => metroRequire(id));
  const locales = new Set([...modules].filter(([, text]) => isZodLocale(text)).map(([id]) => id));
  return {
    modules: initialised.size,
    totalModules,
    zodLocales: [...initialised].filter((id) => locales.has(id)).length,
    failures,
  };
}

/**
 * The size of the Hermes bytecode of the bundle, made with the flags of the Android release task (its
 * `-output-source-map` moves the debug information out of the bytecode into the map).
 */
export function hermesBytecodeBytes(bundlePath: string, outDir: string): number {
  const hermesc = join('node_modules', 'hermes-compiler', 'hermesc', 'linux64-bin', 'hermesc');
  mkdirSync(outDir, { recursive: true });
  const out = join(outDir, 'index.android.hbc');
  const flags = ['-w', '-emit-binary', '-max-diagnostic-width=80', '-out', out, bundlePath, '-O', '-output-source-map'];
  const made = spawnSync(hermesc, flags, { stdio: 'pipe' });
  if (made.status !== 0) throw new Error(`hermesc failed: ${made.stderr.toString()}`);
  return statSync(out).size;
}
