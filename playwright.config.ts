import { defineConfig } from '@playwright/test';
import { findChromium } from './scripts/chromium';
import { browserWorkers } from './scripts/workers';

export default defineConfig({
  testDir: './e2e',
  testMatch: '**/*.spec.ts',
  outputDir: './e2e/.output',
  globalSetup: './e2e/global-setup.ts',
  // Each worker has its own stand-in servers (e2e/fixtures.ts) and every test starts from the
  // seed, so tests run in any order, each file's tests spread over the workers.
  fullyParallel: true,
  // E2E_WORKERS, or a share of the machine that leaves Jest room (scripts/workers.js).
  workers: browserWorkers(),
  retries: 0,
  timeout: 30_000,
  expect: { timeout: 7_000 },
  reporter: [['list']],
  use: {
    headless: true,
    viewport: { width: 390, height: 844 },
    locale: 'en-US',
    trace: 'off',
    launchOptions: {
      executablePath: findChromium(),
      args: [
        '--disable-gpu',
        '--disable-quic',
        '--no-first-run',
        '--disable-background-networking',
        '--disable-component-update',
        '--disable-sync',
      ],
    },
  },
});
