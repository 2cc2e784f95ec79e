/*
 * Configures the dev server, the production build and two Vitest projects from one object. Port,
 * build number and package version are read while this module loads, then flow into the proxy
 * targets and the compile-time constants.
 */
import { defineConfig } from 'vitest/config';
import react from '@vitejs/plugin-react';
import svgr from 'vite-plugin-svgr';
import { fileURLToPath } from 'node:url';
import { readFileSync } from 'node:fs';
import { preloadStartChunks } from './scripts/vite/preloadStartChunks.ts';
import { ionicReactTreeshake } from './scripts/vite/ionicReactTreeshake.ts';
import { ionicTreeshake } from './scripts/vite/ionicTreeshake.ts';
import { phoneSettingsGuard } from './scripts/native/phoneSettings.ts';

/**
 * Resolved against this module's URL, so the working directory doesn't matter.
 */
const pkg = JSON.parse(readFileSync(new URL('./package.json', import.meta.url), 'utf8')) as { version: string };

const simulator = `http://127.0.0.1:${process.env.SIM_PORT ?? '4510'}`;
const simulatedPaths = ['/orbis', '/i18n', '/remote-config', '/static', '/live-update', '/__sim'];

/**
 * Values in define are inserted as source expressions, so JSON.stringify supplies the quotes that
 * make 1.2.0 a string literal. strictPort makes startup fail when the port is taken instead of
 * trying the next one.
 */
export default defineConfig({
  plugins: [react(), svgr(), ionicReactTreeshake(), preloadStartChunks(['/src/app/bootstrap.tsx']), phoneSettingsGuard()],
  define: {
    __APP_VERSION__: JSON.stringify(pkg.version),
    __APP_BUILD__: JSON.stringify(process.env.APP_BUILD ?? '1'),
  },
  resolve: {
    alias: { '@': fileURLToPath(new URL('./src', import.meta.url)) },
  },
  server: {
    host: '127.0.0.1',
    port: Number(process.env.APP_PORT ?? '4500'),
    strictPort: true,
    proxy: Object.fromEntries(simulatedPaths.map((path) => [path, simulator])),
  },
  build: {
    target: 'es2022',
    sourcemap: true,
    // Ionic's core alone is over a megabyte before compression; the budgets are checked by `npm run bench`.
    chunkSizeWarningLimit: 1600,
    rollupOptions: { treeshake: ionicTreeshake },
  },
  test: {
    restoreMocks: true,
    projects: [
      {
        extends: true,
        test: { name: 'app', include: ['src/**/*.test.{ts,tsx}'], environment: 'happy-dom', globals: true, setupFiles: ['src/test/setup.ts'] },
      },
      { extends: true, test: { name: 'node', include: ['sim/**/*.test.ts', 'scripts/**/*.test.ts'], environment: 'node' } },
    ],
  },
});
