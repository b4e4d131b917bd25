import { defineConfig } from '@playwright/test';
import { apiPort, chromiumLaunchOptions, webPorts } from './support/env';

// One stand-in API is shared by every test, so tests run one at a time and reset it first.
// Both projects are a phone: a 390 x 844 touch screen with a mobile browser.
const phone = { viewport: { width: 390, height: 844 }, hasTouch: true, isMobile: true };
const ANDROID_UA =
  'Mozilla/5.0 (Linux; Android 14; Pixel 8) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/140.0.0.0 Mobile Safari/537.36';
const IOS_UA =
  'Mozilla/5.0 (iPhone; CPU iPhone OS 18_5 like Mac OS X) AppleWebKit/605.1.15 (KHTML, like Gecko) Version/18.5 Mobile/15E148 Safari/604.1';

export default defineConfig({
  testDir: '.',
  timeout: 60_000,
  expect: { timeout: 10_000 },
  fullyParallel: false,
  workers: 1,
  // On CI a failed road runs once more and, if it then passes, is reported as flaky in the
  // summary (to be mended, not ignored) instead of failing the whole run; locally it fails at once.
  retries: process.env.CI ? 1 : 0,
  reporter: [['list']],
  outputDir: '../test-results',
  use: {
    ...phone,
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
      use: { ...phone, userAgent: ANDROID_UA, baseURL: `http://127.0.0.1:${webPorts.android}` },
    },
    {
      name: 'ios',
      testMatch: /.*\.ios\.spec\.ts$/,
      use: { ...phone, userAgent: IOS_UA, baseURL: `http://127.0.0.1:${webPorts.ios}` },
    },
  ],
});
