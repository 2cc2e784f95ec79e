import { defineConfig } from 'vite';
import react from '@vitejs/plugin-react';
import { fileURLToPath } from 'node:url';
import { ionicReactTreeshake } from '../../scripts/vite/ionicReactTreeshake.ts';
import { ionicTreeshake } from '../../scripts/vite/ionicTreeshake.ts';

// The app's build rules, so that the floor differs from the app only by the app's own code.
export default defineConfig({
  root: fileURLToPath(new URL('.', import.meta.url)),
  plugins: [react(), ionicReactTreeshake()],
  build: { outDir: 'dist', emptyOutDir: true, target: 'es2022', chunkSizeWarningLimit: 1600, rollupOptions: { treeshake: ionicTreeshake } },
  logLevel: 'warn',
});
