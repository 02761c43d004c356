import { dirname } from 'node:path';
import { fileURLToPath } from 'node:url';
import type { Plugin } from 'vite';

const projectFile = fileURLToPath(import.meta.url);
const web = (file: string) => fileURLToPath(new URL(`./web/${file}`, import.meta.url));

/** Library modules the preview build takes from `web/` in place of their own, for a lighter first screen. */
const swaps = [
  {
    from: /[/\\]react-native-gesture-handler[/\\]/,
    source: /(^|\/)reanimatedWrapper$/,
    to: web('gestureAnimationModules.ts'),
  },
  { from: /[/\\]react-native-svg[/\\]/, source: /(^|\/)NativeSvgSoundModule$/, to: web('svgTouchSound.ts') },
  {
    from: /[/\\]@react-navigation[/\\]elements[/\\]/,
    source: /(^|\/)useFrameSize\.js$/,
    to: web('navigationFrameSize.tsx'),
  },
];

// Animated's default export carries animated lists, and with them the whole virtualized list, which no first
// screen draws: they load when one is first drawn.
const lazyLists = /^\.\/components\/(AnimatedFlatList|AnimatedSectionList)\.js$/;
const animatedIndex = /[/\\]react-native-web[/\\]dist[/\\]vendor[/\\]react-native[/\\]Animated[/\\]Animated\.js$/;
const LAZY = '\0lazy-list:';

// The web stack view imports the default header from the navigation elements' index, and with it the colour
// libraries; every screen here that shows a header draws its own, so the default one loads when first drawn.
const webStackView = /[/\\]@react-navigation[/\\]native-stack[/\\]lib[/\\]module[/\\]views[/\\]NativeStackView\.js$/;
const STACK_ELEMENTS = '\0stack-elements:';
const stackElements = (dir: string) => {
  const at = (file: string) => JSON.stringify(`${dir}/${file}`);
  const lazyHeader = (name: string, file: string) =>
    `const Lazy${name} = lazy(() => import(${at(file)}).then((module) => ({ default: module.${name} })));\n` +
    `export const ${name} = (props) => createElement(Suspense, { fallback: null }, createElement(Lazy${name}, props));\n`;
  return [
    `import { createElement, lazy, Suspense } from 'react';`,
    `export { getHeaderTitle } from ${at('Header/getHeaderTitle.js')};`,
    `export { HeaderBackContext } from ${at('Header/HeaderBackContext.js')};`,
    `export { useHeaderHeight } from ${at('Header/useHeaderHeight.js')};`,
    `export { SafeAreaProviderCompat } from ${at('SafeAreaProviderCompat.js')};`,
    `export { Screen } from ${at('Screen.js')};`,
    lazyHeader('Header', 'Header/Header.js'),
    lazyHeader('HeaderBackButton', 'Header/HeaderBackButton.js'),
  ].join('\n');
};

// Three modules of the first screen read one member each of react-native's `Animated`, whose default export
// brings every animation, node and animated component: they get an `Animated` of just those members, the very
// classes the whole one holds (taken from their own files), and the rest loads with the screens that animate.
const animatedUsers: { module: RegExp; members: Record<string, string> }[] = [
  {
    module: /[/\\]react-native-unistyles[/\\]lib[/\\]module[/\\]web[/\\]utils[/\\]unistyle\.js$/,
    members: { Node: 'nodes/AnimatedNode.js' },
  },
  {
    module: /[/\\]@react-navigation[/\\]elements[/\\]lib[/\\]module[/\\]Background\.js$/,
    members: { View: 'components/AnimatedView.js' },
  },
  { module: webStackView, members: { Value: 'nodes/AnimatedValue.js' } },
];
const ANIMATED_PARTS = '\0animated-parts:';
const animatedModule = (members: Record<string, string>, dir: string) =>
  [
    `export * from 'react-native-web';`,
    ...Object.entries(members).map(([name, file]) => `import ${name} from ${JSON.stringify(`${dir}/${file}`)};`),
    `export const Animated = { ${Object.keys(members).join(', ')} };`,
  ].join('\n');

// The styling library rewrites its whole style tag for every style it adds, a dozen times and more before the
// first screen is drawn; one rewrite per task, before the browser next draws, gives the same sheet.
const stylingSheet = /[/\\]react-native-unistyles[/\\]lib[/\\]module[/\\]web[/\\]css[/\\]state\.js$/;
const WHOLE_TAG_REWRITE = `  recreate = () => {
    if (this.styleTag) {
      this.styleTag.innerText = this.getStyles();
    }
  };`;
const QUEUED_REWRITE = `  recreate = () => {
    if (!this.styleTag || this.rewriteQueued) return;
    this.rewriteQueued = true;
    queueMicrotask(() => {
      this.rewriteQueued = false;
      this.styleTag.innerText = this.getStyles();
    });
  };`;

/**
 * The dev server serves libraries prebundled, where none of this applies; the swaps change nothing a user sees,
 * only where the bundler puts the code and when the frame is measured, so the build alone takes them.
 */
export function previewModules(): Plugin {
  return {
    name: 'velmora-preview-modules',
    apply: 'build',
    enforce: 'pre',
    async resolveId(source, importer) {
      if (!importer) return null;
      if (webStackView.test(importer) && source === '@react-navigation/elements') {
        const index = await this.resolve(source, importer, { skipSelf: true });
        return index && STACK_ELEMENTS + dirname(index.id);
      }
      const animatedUser = animatedUsers.findIndex((user) => user.module.test(importer));
      // The React Native alias has already turned `react-native` into the web library here.
      if (animatedUser >= 0 && source === 'react-native-web') return `${ANIMATED_PARTS}${animatedUser}`;
      const swap = swaps.find((entry) => entry.from.test(importer) && entry.source.test(source));
      if (swap) return swap.to;
      if (animatedIndex.test(importer) && lazyLists.test(source)) {
        return LAZY + fileURLToPath(new URL(source, `file://${importer}`));
      }
      return null;
    },
    transform(code, id) {
      const animatedUser = animatedUsers.find((user) => user.module.test(id));
      if (animatedUser) {
        // A library that starts to use another member fails the build rather than the page.
        const uncommented = code.replace(/\/\*[\s\S]*?\*\/|\/\/.*$/gm, '');
        const used = new Set([...uncommented.matchAll(/\bAnimated\.(\w+)/g)].map((match) => match[1]));
        const missing = [...used].filter((name) => !(name in animatedUser.members));
        if (missing.length || !used.size)
          this.error(
            `${id} reads Animated members ${[...used].join(', ')}, not only ${Object.keys(animatedUser.members).join(', ')}`,
          );
        return null;
      }
      if (!stylingSheet.test(id)) return null;
      // Pinned versions: a library that changed this code fails the build rather than losing the change.
      if (!code.includes(WHOLE_TAG_REWRITE)) this.error(`${id} no longer has the style rewrite this build replaces`);
      return { code: code.replace(WHOLE_TAG_REWRITE, QUEUED_REWRITE), map: null };
    },
    async load(id) {
      if (id.startsWith(ANIMATED_PARTS)) {
        const user = animatedUsers[Number(id.slice(ANIMATED_PARTS.length))];
        const animated = await this.resolve(
          'react-native-web/dist/vendor/react-native/Animated/Animated.js',
          projectFile,
        );
        if (!user || !animated) return this.error(`no animated parts for ${id}`);
        return animatedModule(user.members, dirname(animated.id));
      }
      if (id.startsWith(STACK_ELEMENTS)) return stackElements(id.slice(STACK_ELEMENTS.length));
      if (!id.startsWith(LAZY)) return null;
      return `import { lazy } from 'react';\nexport default lazy(() => import(${JSON.stringify(id.slice(LAZY.length))}));\n`;
    },
  };
}
