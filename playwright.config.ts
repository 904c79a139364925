import { defineConfig } from '@playwright/test';
import { chromiumPath } from './e2e/support/chromium';

export default defineConfig({
  testDir: './e2e',
  timeout: 60_000,
  expect: { timeout: 10_000 },
  fullyParallel: true,
  workers: process.env.CI ? 4 : 6,
  // No second chances: a journey that passes only sometimes is a fault to find.
  retries: 0,
  reporter: process.env.CI ? [['list']] : [['list']],
  globalSetup: './e2e/support/global_setup.ts',
  use: {
    viewport: { width: 390, height: 844 },
    isMobile: false,
    hasTouch: false,
    locale: 'en-US',
    launchOptions: { executablePath: chromiumPath(), args: ['--disable-gpu', '--disable-quic', '--no-first-run', '--disable-background-networking', '--disable-component-update', '--disable-sync'] },
    trace: 'retain-on-failure',
    // The offline worker would answer the app's files from its cache, out of reach of a journey's routes; the journey about it allows it.
    serviceWorkers: 'block',
  },
});
