/*
 * Reads the Android and iOS project files and compares what they declare with the values the
 * JavaScript side uses. Manifest, plists and identity are parsed once while the module loads, so
 * an unreadable one fails the whole suite. For native modules, the ports, the Kotlin sources and
 * the Objective-C declarations are each reduced to method names with argument counts, which makes
 * them comparable. Many checks are regular expressions over source text, so reformatting a native
 * file can fail them without a change in behaviour.
 */
import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { XMLParser } from 'fast-xml-parser';
import xcode, { type XCBuildConfiguration } from 'xcode';
import { appInfo } from '@/app/appInfo';
import { associatedDomains, deeplinkSchemes } from '@/config/linkDomains';
import { storePages } from '@/config/storePages';
import { projectRoot, readAppIdentity, renderXcconfig, xcconfigPath } from './appIdentity';

// The phone projects cannot be built on these machines, so what they declare is checked against the
// JavaScript side here: identity, links, permissions, backup and the app's own native modules.

const read = (path: string) => readFileSync(join(projectRoot, path), 'utf8');
const identity = readAppIdentity();

/**
 * What plistValue makes of a plist: dicts become objects, and element types without a case of
 * their own stay text.
 */
type PlistValue = string | boolean | number | PlistValue[] | { [key: string]: PlistValue };
/**
 * One node as fast-xml-parser gives it with preserveOrder: a single tag key holding the list of
 * children, attributes under ':@', or a text node with '#text'.
 */
type OrderedNode = Record<string, OrderedNode[] | string> & { '#text'?: string };

/**
 * Turns one plist element into a plain value, calling itself for the members of dicts and arrays.
 * For example <array><true/><integer>3</integer></array> becomes [true, 3].
 */
function plistValue(node: OrderedNode): PlistValue {
  const [tag] = Object.keys(node).filter((key) => key !== ':@');
  const children = node[tag] as OrderedNode[];
  // An empty element has no children and gives an empty text, not an error.
  const text = () => String(children[0]?.['#text'] ?? '');
  switch (tag) {
    case 'dict': {
      const entries: Record<string, PlistValue> = {};
      // A plist dict is a flat run of key, value, key, value, hence the step of two.
      // <key>A</key><true/> gives { A: true }. This is why the parser has to preserve the order:
      // grouped by tag, keys and values could no longer be paired.
      for (let index = 0; index < children.length; index += 2) {
        entries[String((children[index].key as OrderedNode[])[0]['#text'])] = plistValue(children[index + 1]);
      }
      return entries;
    }
    case 'array':
      return children.map(plistValue);
    case 'true':
      return true;
    case 'false':
      return false;
    case 'integer':
      return Number(text());
    default:
      return text();
  }
}

function readPlist(path: string): Record<string, PlistValue> {
  // The parsed list can also hold the XML declaration, so the plist element is looked up by its
  // tag and not by position.
  const document = new XMLParser({ preserveOrder: true, ignoreAttributes: false }).parse(read(path)) as OrderedNode[];
  const plist = document.find((node) => 'plist' in node) as OrderedNode;
  return plistValue((plist.plist as OrderedNode[])[0]) as Record<string, PlistValue>;
}

/**
 * Without preserveOrder the parser gives undefined for no element, an object for one and an array
 * for several. Every place where an element may repeat goes through here, so that adding a second
 * one does not change the shape the tests see.
 */
const asArray = <T>(value: T | T[] | undefined): T[] =>
  value === undefined ? [] : Array.isArray(value) ? value : [value];

interface ManifestNode {
  [key: string]: unknown;
}
/**
 * With the empty prefix an attribute is read under its plain name, such as android:name, next to
 * the child elements of the same node.
 */
const manifestParser = new XMLParser({ ignoreAttributes: false, attributeNamePrefix: '' });
const manifest = (manifestParser.parse(read('android/app/src/main/AndroidManifest.xml')) as ManifestNode)
  .manifest as ManifestNode;
const application = manifest.application as ManifestNode;
const mainActivity = asArray(application.activity as ManifestNode[]).find(
  (activity) => activity['android:name'] === '.MainActivity',
) as ManifestNode;
const intentFilters = asArray(mainActivity['intent-filter'] as ManifestNode[]);
const dataOf = (filter: ManifestNode) => asArray(filter.data as ManifestNode[]);

const infoPlist = readPlist('ios/Velmora/Info.plist');
const entitlements = readPlist('ios/Velmora/Velmora.entitlements');

// Links on a listed host or on any subdomain of one are the app's, so the outermost hosts also get a wildcard.
const rootDomains = associatedDomains.filter(
  (domain) => !associatedDomains.some((other) => other !== domain && domain.endsWith(`.${other}`)),
);
/**
 * With a.test and b.a.test listed, only a.test is outermost, which gives *.a.test, a.test and
 * b.a.test. Sorted, because the project lists are sorted before they are compared.
 */
const expectedLinkHosts = [...associatedDomains, ...rootDomains.map((domain) => `*.${domain}`)].sort();
/**
 * The native projects declare a scheme without the '://' that the JavaScript side keeps.
 */
const schemes = deeplinkSchemes.map((scheme) => scheme.replace('://', ''));

describe('app identity', () => {
  it('has one name, id and version across app.json, package.json, the root and both projects', () => {
    expect(JSON.parse(read('package.json')).version).toBe(identity.version);
    expect(appInfo).toEqual({ name: identity.name, displayName: identity.displayName });
    expect(read('android/app/src/main/java/app/velmora/mobile/MainActivity.kt')).toContain(
      `getMainComponentName(): String = "${identity.name}"`,
    );
    expect(read('ios/Velmora/AppDelegate.swift')).toContain(`withModuleName: "${identity.name}"`);
    // The id has to end the address, so a longer id that only begins with ours does not pass.
    expect(storePages.googlePlay).toMatch(new RegExp(`[?&]id=${identity.bundleId}$`));
    expect(storePages.rustore).toMatch(new RegExp(`/${identity.bundleId}$`));
    expect(read('android/app/build.gradle')).toMatch(
      /applicationId appIdentity\.bundleId[\s\S]*versionName appIdentity\.version/,
    );
  });

  it('gives the iOS project the identity through the generated settings file', () => {
    // Renders the settings afresh and compares the whole text, so a change in app.json without a
    // new sync fails here.
    expect(readFileSync(xcconfigPath, 'utf8')).toBe(renderXcconfig(identity));
    const project = xcode.project(join(projectRoot, 'ios/Velmora.xcodeproj/project.pbxproj'));
    project.parseSync();
    // The xcode package keeps comments as plain strings beside the configurations in the same
    // section; the type guard drops them.
    const configurations = Object.values(project.pbxXCBuildConfigurationSection()).filter(
      (entry): entry is XCBuildConfiguration => typeof entry === 'object',
    );
    // Only the app target's configurations name an Info.plist, which tells them from those of the
    // project.
    const target = configurations.filter((entry) => entry.buildSettings.INFOPLIST_FILE);
    const projectLevel = configurations.filter((entry) => !entry.buildSettings.INFOPLIST_FILE);
    expect(target.map((entry) => entry.name).sort()).toEqual(['Debug', 'Release']);
    for (const { buildSettings } of target) {
      // The inner quotes belong to the values: the parser keeps them as they stand in the project
      // file.
      expect(buildSettings).toMatchObject({
        PRODUCT_BUNDLE_IDENTIFIER: '"$(VELMORA_BUNDLE_ID)"',
        MARKETING_VERSION: '"$(VELMORA_VERSION)"',
        CURRENT_PROJECT_VERSION: '"$(VELMORA_BUILD_NUMBER)"',
        CODE_SIGN_ENTITLEMENTS: 'Velmora/Velmora.entitlements',
      });
    }
    // Debug and Release of the project both take App.xcconfig as their base, and the
    // $(VELMORA_...) references of the target resolve from there.
    expect(projectLevel.map((entry) => entry.baseConfigurationReference_comment)).toEqual([
      'App.xcconfig',
      'App.xcconfig',
    ]);
    expect(infoPlist.CFBundleDisplayName).toBe('$(VELMORA_DISPLAY_NAME)');
  });
});

describe('links', () => {
  it('opens the app for every associated domain and its portals, verified, over HTTPS only', () => {
    const webFilter = intentFilters.find((filter) => dataOf(filter).some((data) => data['android:host']));
    expect(webFilter?.['android:autoVerify']).toBe('true');
    const data = dataOf(webFilter as ManifestNode);
    // Attributes that an entry lacks add nothing to the list, so scheme and hosts may stand in
    // separate data elements. The scheme has to be declared exactly once.
    expect(data.flatMap((entry) => asArray(entry['android:scheme'] as string))).toEqual(['https']);
    expect(data.flatMap((entry) => asArray(entry['android:host'] as string)).sort()).toEqual(expectedLinkHosts);

    const domains = asArray(entitlements['com.apple.developer.associated-domains'] as string[]);
    // iOS lists the same hosts with an applinks: prefix, wildcards included.
    expect(domains.map((entry) => entry.replace(/^applinks:/, '')).sort()).toEqual(expectedLinkHosts);
  });

  it("registers the app's own scheme on both platforms", () => {
    // The filter for the app's own scheme is told from the web filter by a data entry with a
    // scheme but no host.
    const schemeFilter = intentFilters.find((filter) =>
      dataOf(filter).some((data) => data['android:scheme'] && !data['android:host']),
    );
    expect(dataOf(schemeFilter as ManifestNode).map((data) => data['android:scheme'])).toEqual(schemes);
    const urlTypes = infoPlist.CFBundleURLTypes as { CFBundleURLSchemes: string[] }[];
    expect(urlTypes.flatMap((type) => type.CFBundleURLSchemes)).toEqual(schemes);
  });
});

describe('permissions and data', () => {
  it('asks for exactly what the features need, storage only below Android 13', () => {
    const permissions = asArray(manifest['uses-permission'] as ManifestNode[]);
    const byName = Object.fromEntries(permissions.map((entry) => [entry['android:name'], entry]));
    // Compares the whole list, so a permission that is added or removed fails until this list
    // changes too.
    expect(Object.keys(byName).sort()).toEqual(
      [
        'android.permission.ACCESS_NETWORK_STATE',
        'android.permission.CAMERA',
        'android.permission.INTERNET',
        'android.permission.POST_NOTIFICATIONS',
        'android.permission.READ_EXTERNAL_STORAGE',
        'android.permission.USE_BIOMETRIC',
        'android.permission.USE_FINGERPRINT',
        'android.permission.WRITE_EXTERNAL_STORAGE',
      ].sort(),
    );
    // API level 32 is the last one before Android 13. It is compared as text because the parser
    // leaves attribute values unconverted.
    expect(byName['android.permission.WRITE_EXTERNAL_STORAGE']['android:maxSdkVersion']).toBe('32');
    expect(byName['android.permission.READ_EXTERNAL_STORAGE']['android:maxSdkVersion']).toBe('32');
    // Android 10 makes the download folder in the shared Downloads only with this flag.
    expect(application['android:requestLegacyExternalStorage']).toBe('true');
  });

  it('explains every iOS permission in both languages', () => {
    const usageKeys = ['NSCameraUsageDescription', 'NSFaceIDUsageDescription', 'NSPhotoLibraryUsageDescription'];
    // A missing key becomes the text 'undefined', whose nine letters fail this check as well.
    for (const key of usageKeys) expect(String(infoPlist[key]).length).toBeGreaterThan(10);
    for (const language of ['en', 'ru']) {
      const strings = read(`ios/Velmora/${language}.lproj/InfoPlist.strings`);
      // The pattern wants at least one character between the quotes, so an empty translation
      // counts as a missing key. The found keys are sorted, which works because usageKeys is
      // written in alphabetical order.
      const keys = [...strings.matchAll(/^"(\w+)" = ".+";$/gm)].map((match) => match[1]);
      expect(keys.sort()).toEqual(usageKeys);
    }
  });

  it('keeps app data out of backups and device transfers, and servers on HTTPS', () => {
    expect(application['android:allowBackup']).toBe('false');
    const rules = read('android/app/src/main/res/xml/data_extraction_rules.xml');
    for (const section of ['cloud-backup', 'device-transfer']) {
      // Both sections need the exclusion: Android applies one to cloud backups and the other to
      // transfers between devices.
      expect(rules).toMatch(new RegExp(`<${section}>[\\s\\S]*<exclude domain="root" />[\\s\\S]*</${section}>`));
    }
    expect(read('android/app/src/main/res/xml/network_security_config.xml')).toContain(
      '<base-config cleartextTrafficPermitted="false" />',
    );
  });

  it('gives the Firebase notification channel the id the app creates', () => {
    expect(read('android/app/src/main/res/values/strings.xml')).toContain(
      '<string name="default_notification_channel_id" translatable="false">velmora_notifications</string>',
    );
  });

  it('holds the small icon that system notifications name', () => {
    // The name is taken from the source text, so the constant has to keep this form. If it is not
    // found, the next line looks for undefined.xml and fails.
    const icon = /SMALL_ICON = '(\w+)'/.exec(read('src/services/push/systemNotification.ts'))?.[1];
    expect(read(`android/app/src/main/res/drawable/${icon}.xml`)).toContain('<vector');
  });

  it('carries no real service keys and no signing key', () => {
    expect(read('android/app/google-services.json')).toContain('REPLACE-WITH-THE-FIREBASE-PROJECT-FILE');
    expect(read('android/app/agconnect-services.json')).toContain('REPLACE-WITH-THE-APPGALLERY-CONNECT-FILE');
    expect(read('ios/Velmora/GoogleService-Info.plist')).toContain('REPLACE-WITH-THE-FIREBASE-PROJECT-FILE');
    // Looks at the files directly in android/app, not in its subfolders.
    expect(readdirSync(join(projectRoot, 'android/app')).filter((name) => /\.(keystore|jks)$/.test(name))).toEqual([]);
  });
});

describe('look', () => {
  const styles = (manifestParser.parse(read('android/app/src/main/res/values/styles.xml')) as ManifestNode)
    .resources as ManifestNode;
  const appTheme = asArray(styles.style as ManifestNode[]).find((style) => style.name === 'AppTheme') as ManifestNode;
  // The parser turns the text true into a boolean; String brings it back, so the values below are
  // compared as text.
  const items = Object.fromEntries(
    asArray(appTheme.item as ManifestNode[]).map((item) => [item.name, String(item['#text'])]),
  );

  it('pins the light look on Android: a light theme the system cannot darken, dark bar icons', () => {
    expect(application['android:theme']).toBe('@style/AppTheme');
    // A parent such as Theme.AppCompat.Light.NoActionBar passes. The DayNight check is needed too,
    // as a DayNight parent can be followed by .Light. variants in its name.
    expect(appTheme.parent).toMatch(/\.Light\./);
    expect(appTheme.parent).not.toMatch(/DayNight/);
    expect(items).toMatchObject({
      'android:windowLightStatusBar': 'true',
      'android:windowLightNavigationBar': 'true',
      'android:forceDarkAllowed': 'false',
    });
    // No night resources that would bring a second look back.
    expect(readdirSync(join(projectRoot, 'android/app/src/main/res')).filter((name) => /-night/.test(name))).toEqual(
      [],
    );
    expect(read('android/app/src/main/java/app/velmora/mobile/MainApplication.kt')).toContain(
      'AppCompatDelegate.setDefaultNightMode(AppCompatDelegate.MODE_NIGHT_NO)',
    );
  });

  it('pins the light look on iOS, with the dark-content status bar for the whole app', () => {
    // The last value is a real boolean, as plistValue reads <false/> as false. With it iOS takes
    // the status bar style from this file and not from each view controller.
    expect(infoPlist).toMatchObject({
      UIUserInterfaceStyle: 'Light',
      UIStatusBarStyle: 'UIStatusBarStyleDarkContent',
      UIViewControllerBasedStatusBarAppearance: false,
    });
  });
});

// Modules that exist only where their store does.
const androidOnly = new Set(['RustoreReview', 'RustoreUpdate']);

/** Each port over the app's own native module: the module's name and its methods with their argument counts. */
function portContracts() {
  const contracts: { module: string; port: string; methods: Record<string, number> }[] = [];
  // Returns paths relative to the project root with forward slashes, the form that read expects.
  const walk = (folder: string): string[] =>
    readdirSync(join(projectRoot, folder), { withFileTypes: true }).flatMap((entry) =>
      entry.isDirectory() ? walk(`${folder}/${entry.name}`) : [`${folder}/${entry.name}`],
    );
  // Takes index.ts, index.android.ts and index.ios.ts. A module reached from two of them gives two
  // contracts, and each is checked on its own.
  for (const path of walk('src/platform').filter((file) => /index(\.android|\.ios)?\.ts$/.test(file))) {
    const source = read(path);
    // The cast in the port names both the module and the interface that describes it, so a port
    // has to be written as NativeModules.Name as Type to be found.
    for (const [, module, type] of source.matchAll(/NativeModules\.(\w+) as (\w+)/g)) {
      // The interface body ends at the first closing brace at the start of a line. An interface
      // that is not in the same file gives no methods, which then fails against a module that has
      // some.
      const body = new RegExp(`interface ${type} \\{([\\s\\S]*?)\\n\\}`).exec(source)?.[1] ?? '';
      // Arguments are counted by commas: open(url: string, title: string) counts two and close()
      // none. A parameter type in a port must therefore hold no comma of its own, and each method
      // stands on one line start.
      const methods = Object.fromEntries(
        [...body.matchAll(/^\s*(\w+)\(([^)]*)\)/gm)].map(([, name, args]) => [
          name,
          args.trim() ? args.split(',').length : 0,
        ]),
      );
      contracts.push({ module, port: path, methods });
    }
  }
  return contracts;
}

/**
 * Reads the methods that Kotlin exposes, keyed by the NAME constant and not by the file name. fun
 * open(url: String, promise: Promise) counts one argument, and a method that takes only the
 * promise counts none. Files that do not end in Module.kt are passed over.
 */
function kotlinModules() {
  const folder = 'android/app/src/main/java/app/velmora/mobile/modules';
  const modules: Record<string, Record<string, number>> = {};
  for (const file of readdirSync(join(projectRoot, folder)).filter((name) => name.endsWith('Module.kt'))) {
    const source = read(`${folder}/${file}`);
    const name = /const val NAME = "(\w+)"/.exec(source)?.[1] as string;
    // The promise is the last parameter of every method and is not an argument on the JavaScript side.
    modules[name] = Object.fromEntries(
      [...source.matchAll(/@ReactMethod\s+fun (\w+)\(([^)]*)\)/g)].map(([, method, params]) => [
        method,
        params.split(',').length - 1,
      ]),
    );
  }
  return modules;
}

/**
 * Counts arguments by the colons of each selector. For open:(NSString *)url resolver:(...)resolve
 * rejecter:(...)reject the pattern takes the first colon itself, two are left, and 2 + 1 - 2 gives
 * one argument. A method that starts with its resolver has one colon left and gives none. Each
 * declaration has to stand on a single line.
 */
function iosModules() {
  const source = read('ios/Velmora/NativeModules/NativeModules.m');
  const modules: Record<string, Record<string, number>> = {};
  for (const [, name, body] of source.matchAll(/@interface RCT_EXTERN_MODULE\((\w+), NSObject\)([\s\S]*?)@end/g)) {
    // Resolver and rejecter take two of the selector's parts.
    modules[name] = Object.fromEntries(
      [...body.matchAll(/RCT_EXTERN_METHOD\((\w+):([^\n]*)\)\n/g)].map(([, method, rest]) => [
        method,
        (rest.match(/:/g)?.length ?? 0) + 1 - 2,
      ]),
    );
  }
  return modules;
}

describe("the app's own native modules", () => {
  // Read in the body of describe and not in a hook, because it.each needs the list while the tests
  // are still being collected.
  const contracts = portContracts();
  const android = kotlinModules();
  const ios = iosModules();

  it('are all registered in the Android package and declared by their Swift classes', () => {
    const registered = read('android/app/src/main/java/app/velmora/mobile/modules/VelmoraPackage.kt');
    // The Kotlin class has to be called after the module's NAME with Module added.
    for (const name of Object.keys(android)) expect(registered).toContain(`${name}Module.NAME to ::${name}Module`);
    for (const name of Object.keys(ios)) {
      expect(read(`ios/Velmora/NativeModules/${name}.swift`)).toContain(`@objc(${name})`);
    }
  });

  it('has a port for every module', () => {
    // Shows an extraction that finds no port at all as what it is, before modules are reported one
    // by one.
    expect(contracts.length).toBeGreaterThan(0);
    const ported = new Set(contracts.map((contract) => contract.module));
    // Looks from the native side to the ports. The opposite case, a port without a module, fails
    // in the next test, where the module's entry is undefined.
    expect([...new Set([...Object.keys(android), ...Object.keys(ios)])].filter((name) => !ported.has(name))).toEqual(
      [],
    );
  });

  it.each(contracts.map((contract) => [contract.module, contract] as const))(
    '%s answers every method of its port with the same arguments',
    (module, { methods }) => {
      expect(android[module]).toEqual(methods);
      // Modules for a store that exists only on Android are not looked for on iOS.
      if (!androidOnly.has(module)) expect(ios[module]).toEqual(methods);
    },
  );
});

describe("React Native's own requests", () => {
  // Every hop must reach JavaScript, where the one redirect rule decides; the pins cover only these requests.
  it('follow no redirect on Android: the builder is set before React Native loads, in the type the pinning module chains', () => {
    const application = read('android/app/src/main/java/app/velmora/mobile/MainApplication.kt');
    // The body ends at the first closing brace indented by two spaces, so deeper blocks inside
    // onCreate are still part of it.
    const onCreate = /override fun onCreate\(\) \{([\s\S]*?)\n {2}\}/.exec(application)?.[1] ?? '';
    const setBuilder = onCreate.indexOf('NetworkingModule.setCustomClientBuilder(followNoRedirect)');
    // Needed beside the order check: a missing call gives -1, which is less than the position of
    // loadReactNative and would pass there.
    expect(setBuilder).toBeGreaterThan(-1);
    expect(setBuilder).toBeLessThan(onCreate.indexOf('loadReactNative(this)'));
    expect(application).toMatch(
      /val followNoRedirect: NetworkingModule\.CustomClientBuilder =\s+object : NetworkingModule\.CustomClientBuilder \{[\s\S]*?builder\.followRedirects\(false\)\.followSslRedirects\(false\)/,
    );
    // The pinning module reads the builder set before it back and casts it to the nested interface:
    // one of the top-level interface alone would fail the cast and be dropped.
    expect(
      read(
        'node_modules/react-native-ssl-public-key-pinning/android/src/main/java/com/sslpublickeypinning/SslPublicKeyPinningModule.java',
      ),
    ).toContain('(NetworkingModule.CustomClientBuilder) field.get(null)');
    // The pinning module reads the field through reflection by its name, so the release build must
    // neither rename nor remove it.
    expect(read('android/app/proguard-rules.pro')).toMatch(
      /-keepclassmembers class com\.facebook\.react\.modules\.network\.NetworkingModule \{\s+private static [\w.]+CustomClientBuilder customClientBuilder;/,
    );
    const networking = read(
      'node_modules/react-native/ReactAndroid/src/main/java/com/facebook/react/modules/network/NetworkingModule.kt',
    );
    // These two checks read the installed React Native: the field still has the expected name, and
    // each request's client still passes through the custom builder. An upgrade that changes
    // either fails here.
    expect(networking).toMatch(/private var customClientBuilder: [\w.]*CustomClientBuilder\? = null/);
    expect(networking).toMatch(/val clientBuilder = client\.newBuilder\(\)\s+applyCustomBuilder\(clientBuilder\)/);
  });

  it('follow no redirect on iOS: a compiled file replaces the session delegate method React Native implements', () => {
    const policy = read('ios/Velmora/NativeModules/RedirectPolicy.m');
    const selector = 'URLSession:task:willPerformHTTPRedirection:newRequest:completionHandler:';
    // The Objective-C runtime calls load when it loads the class, before main, so the method is
    // replaced before any request.
    expect(policy).toContain('+ (void)load');
    expect(policy).toContain('NSClassFromString(@"RCTHTTPRequestHandler")');
    expect(policy).toContain(`@selector(${selector})`);
    expect(policy).toMatch(/class_replaceMethod\(handler, selector, imp_implementationWithBlock\(followNone\)/);
    // Calling the handler with nil refuses the redirect, and the request then ends with the
    // redirect response itself.
    expect(policy).toMatch(/\^\(id receiver,[^{]*\) \{\s*completionHandler\(nil\);\s*\}/);
    // React Native's handler is the session's delegate and follows redirects in that method.
    const handler = read('node_modules/react-native/Libraries/Network/RCTHTTPRequestHandler.mm');
    expect(handler).toContain('delegate:self');
    // The declaration spans several lines in the source, so runs of white space are reduced to one
    // space before comparing.
    expect(handler.replace(/\s+/g, ' ')).toContain(
      '- (void)URLSession:(NSURLSession *)session task:(NSURLSessionTask *)task willPerformHTTPRedirection:(NSHTTPURLResponse *)response newRequest:(NSURLRequest *)request completionHandler:',
    );
  });

  it('leave no native source of the iOS app out of its target', () => {
    const project = xcode.project(join(projectRoot, 'ios/Velmora.xcodeproj/project.pbxproj'));
    project.parseSync();
    // The raw object table of the project file, where entries refer to each other by id.
    const objects = project.hash.project.objects as Record<string, Record<string, Record<string, unknown>>>;
    // Maps file reference ids to their paths; an unknown id gives undefined and does not throw.
    const paths = (ids: string[]) => ids.map((id) => objects.PBXFileReference[id]?.path);
    // Comments are plain strings in this table and are filtered out. The first sources phase is
    // taken as the one of the app.
    const [sources] = Object.values(objects.PBXSourcesBuildPhase).filter((entry) => typeof entry === 'object');
    // A sources phase does not list files directly: each id leads to a build file, and its fileRef
    // to the reference that holds the path.
    const compiled = paths(
      (sources.files as { value: string }[]).map(({ value }) => objects.PBXBuildFile[value].fileRef as string),
    );
    const [appGroup] = Object.values(objects.PBXGroup).filter((entry) => entry.name === 'Velmora');
    const grouped = paths((appGroup.children as { value: string }[]).map(({ value }) => value));
    const folder = 'ios/Velmora/NativeModules';
    // A file on disk has to be in both lists: the sources phase gets it compiled, the group makes
    // it visible in Xcode.
    for (const file of readdirSync(join(projectRoot, folder)).filter((name) => /\.(m|swift)$/.test(name))) {
      expect(compiled).toContain(`Velmora/NativeModules/${file}`);
      expect(grouped).toContain(`Velmora/NativeModules/${file}`);
    }
    // Named on its own, because the loop only sees files that exist and would pass if this one
    // were gone.
    expect(compiled).toContain('Velmora/NativeModules/RedirectPolicy.m');
  });
});
