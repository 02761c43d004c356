import { fileURLToPath } from 'node:url';
import { readdirSync, readFileSync } from 'node:fs';
import babel from '@rolldown/plugin-babel';
import react from '@vitejs/plugin-react';
import { defineConfig } from 'vite';
import reactNativeWeb from 'vite-plugin-react-native-web';
import { previewDevServer } from './vite.devServer.mts';
import { previewModules } from './vite.previewModules.mts';

const root = fileURLToPath(new URL('.', import.meta.url));
const unistylesComponents = new URL('./node_modules/react-native-unistyles/components/native/', import.meta.url);
const unistylesComponentEntries = readdirSync(unistylesComponents).map(
  (component) => `react-native-unistyles/components/native/${component}`,
);
const { version } = JSON.parse(readFileSync(new URL('./package.json', import.meta.url), 'utf8')) as { version: string };

export default defineConfig({
  plugins: [
    previewDevServer(),
    previewModules(),
    babel({
      plugins: [['react-native-unistyles/plugin', { root: 'src' }], 'react-native-worklets/plugin'],
      exclude: [/[/\\]node_modules[/\\](?!@gorhom[/\\]bottom-sheet)/, /\0rolldown\/runtime\.js/],
    }),
    react(),
    reactNativeWeb(),
  ],
  define: {
    'import.meta.env.VITE_APP_VERSION': JSON.stringify(version),
    // The preview runs against demo servers only, so it is a test build unless it is built with another id.
    'import.meta.env.VITE_APP_ID': JSON.stringify(process.env.VITE_APP_ID ?? 'app.velmora.qa'),
  },
  resolve: {
    alias: [
      { find: /^@\//, replacement: `${root}src/` },
      { find: /^@assets\//, replacement: `${root}assets/` },
      {
        find: '@react-native/assets-registry/registry',
        replacement: 'react-native-web/dist/modules/AssetRegistry/index.js',
      },
    ],
  },
  // The styling library's Babel plugin points the app's components at its per-component entries, which the
  // dev server's scan cannot see: found while the app runs (the screens load after the first one), each
  // new one made it optimise again and reload the page. All of them are named, so none is found late.
  optimizeDeps: { include: unistylesComponentEntries },
  // The preview is opened under a loopback name beside the demo portals it frames (src/config/demoHosts.ts);
  // what the dev server answers, and to whom, is in vite.devServer.mts.
  server: { host: '127.0.0.1', strictPort: false },
  build: { outDir: 'dist/web', emptyOutDir: true, chunkSizeWarningLimit: 2000 },
});
