import { fileURLToPath } from 'node:url';
import type { Plugin } from 'vite';

const web = (file: string) => fileURLToPath(new URL(`./web/${file}`, import.meta.url));

/** Library modules the preview build takes from `web/` in place of their own, for a lighter first screen. */
const swaps = [
  {
    from: /[/\\]react-native-gesture-handler[/\\]/,
    source: /(^|\/)reanimatedWrapper$/,
    to: web('gestureAnimationModules.ts'),
  },
  { from: /[/\\]react-native-svg[/\\]/, source: /(^|\/)NativeSvgSoundModule$/, to: web('svgTouchSound.ts') },
];

// Animated's default export carries animated lists, and with them the whole virtualized list, which no first
// screen draws: they load when one is first drawn.
const lazyLists = /^\.\/components\/(AnimatedFlatList|AnimatedSectionList)\.js$/;
const animatedIndex = /[/\\]react-native-web[/\\]dist[/\\]vendor[/\\]react-native[/\\]Animated[/\\]Animated\.js$/;
const LAZY = '\0lazy-list:';

/**
 * The dev server serves libraries prebundled, where none of this applies; the swaps change no behaviour, only
 * where the bundler puts the code, so the build alone takes them.
 */
export function previewModules(): Plugin {
  return {
    name: 'velmora-preview-modules',
    apply: 'build',
    enforce: 'pre',
    resolveId(source, importer) {
      if (!importer) return null;
      const swap = swaps.find((entry) => entry.from.test(importer) && entry.source.test(source));
      if (swap) return swap.to;
      if (animatedIndex.test(importer) && lazyLists.test(source)) {
        return LAZY + fileURLToPath(new URL(source, `file://${importer}`));
      }
      return null;
    },
    load(id) {
      if (!id.startsWith(LAZY)) return null;
      return `import { lazy } from 'react';\nexport default lazy(() => import(${JSON.stringify(id.slice(LAZY.length))}));\n`;
    },
  };
}
