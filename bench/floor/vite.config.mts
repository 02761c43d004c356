// The floor page, built by the CLI with the app's own settings into a folder of its own.
import { mergeConfig } from 'vite';
import app from '../../vite.config.mts';

export default mergeConfig(app, {
  build: { outDir: 'bench/out/floor', rollupOptions: { input: 'bench/floor/index.html' } },
});
