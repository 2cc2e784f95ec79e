import { defineConfig } from '@playwright/test';
import { PHONES, SCREEN } from './pictures';

// `npm run screens` only: a picture of every route for a person to look at, never part of `npm test`.
export default defineConfig({
  testDir: '.',
  testMatch: '*.shot.ts',
  outputDir: '../../test-results/screens',
  fullyParallel: true,
  workers: process.env.CI ? 4 : undefined,
  retries: 0,
  timeout: 30_000,
  reporter: [['line']],
  use: {
    viewport: SCREEN,
    deviceScaleFactor: 1,
    isMobile: true,
    hasTouch: true,
    launchOptions: {
      executablePath: process.env.CHROME_PATH,
      args: ['--disable-gpu', '--disable-quic', '--no-first-run', '--disable-background-networking', '--disable-component-update', '--disable-sync'],
    },
  },
  projects: Object.entries(PHONES).map(([name, phone]) => ({ name, use: { userAgent: phone.userAgent } })),
});
