/*
 * Runs the browser tests in `e2e` against the built `dist` folder, which a server started for the
 * run provides on the port that `baseURL` names.
 */
import { defineConfig } from '@playwright/test';

import { findChromium } from './scripts/chromium.mjs';

/**
 * `E2E_PORT` moves server and tests together; when unset, both use 8091.
 */
const port = Number(process.env.E2E_PORT ?? 8091);
const executablePath = findChromium();
// Throws while the config loads, before a test starts.
if (!executablePath) {
  throw new Error('The browser tests need Chromium on PATH (or CHROMIUM_PATH).');
}

export default defineConfig({
  testDir: './e2e',
  timeout: 60_000,
  expect: { timeout: 10_000 },
  fullyParallel: true,
  workers: process.env.CI ? 4 : undefined,
  reporter: [['list']],
  use: {
    baseURL: `http://localhost:${port}`,
    launchOptions: {
      executablePath,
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
  webServer: {
    command: `node scripts/serve.mjs dist`,
    env: { PORT: String(port) },
    url: `http://localhost:${port}/`,
    reuseExistingServer: false,
    timeout: 30_000,
  },
});
