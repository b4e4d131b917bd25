import { defineConfig } from '@playwright/test';
import { apiPort, chromiumLaunchOptions, webPorts } from './support/env';

// One stand-in API is shared by every test, so tests run one at a time and reset it first.
export default defineConfig({
  testDir: '.',
  timeout: 60_000,
  expect: { timeout: 10_000 },
  fullyParallel: false,
  workers: 1,
  retries: 0,
  reporter: [['list']],
  outputDir: '../test-results',
  use: {
    viewport: { width: 390, height: 844 },
    launchOptions: chromiumLaunchOptions,
    trace: 'off',
  },
  webServer: [
    {
      command: `npx tsx mock-api/src/index.ts`,
      cwd: '..',
      env: {
        PORT: String(apiPort),
        MOCK_API_CONTROLS: '1',
        MOCK_API_APP_ORIGINS: Object.values(webPorts)
          .map((port) => `http://127.0.0.1:${port}`)
          .join(','),
      },
      url: `http://127.0.0.1:${apiPort}/static/supported-versions.json`,
      reuseExistingServer: false,
      timeout: 60_000,
    },
    {
      command: `node scripts/serve-dist.js dist-e2e/android ${webPorts.android}`,
      cwd: '..',
      url: `http://127.0.0.1:${webPorts.android}/`,
      reuseExistingServer: false,
    },
    {
      command: `node scripts/serve-dist.js dist-e2e/ios ${webPorts.ios}`,
      cwd: '..',
      url: `http://127.0.0.1:${webPorts.ios}/`,
      reuseExistingServer: false,
    },
  ],
  projects: [
    {
      name: 'android',
      testMatch: /.*(?<!\.ios)\.spec\.ts$/,
      use: { baseURL: `http://127.0.0.1:${webPorts.android}` },
    },
    {
      name: 'ios',
      testMatch: /.*\.ios\.spec\.ts$/,
      use: { baseURL: `http://127.0.0.1:${webPorts.ios}` },
    },
  ],
});
