import { availableParallelism } from 'node:os';

import { defineConfig } from '@playwright/test';
import { findChromium } from './scripts/chromium';

/**
 * A worker keeps one Chromium busy (its page, its compositor, the software rasteriser) with the
 * stand-in servers in its own process: about one and a half cores. Half the machine's cores go
 * to workers, the rest to Jest, which CI runs beside the browser tests. E2E_WORKERS sets the count.
 */
const workers = Number(process.env.E2E_WORKERS ?? Math.max(1, Math.floor(availableParallelism() / 2)));

export default defineConfig({
  testDir: './e2e',
  testMatch: '**/*.spec.ts',
  outputDir: './e2e/.output',
  globalSetup: './e2e/global-setup.ts',
  // Each worker has its own stand-in servers (e2e/fixtures.ts) and every test starts from the
  // seed, so tests run in any order, each file's tests spread over the workers.
  fullyParallel: true,
  workers,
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
