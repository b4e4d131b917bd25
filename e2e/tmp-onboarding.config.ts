/*
 * Runs the onboarding, startup and smoke specs in one worker at phone size, once the mock API on
 * 4210 and the app's server on 8210 answer.
 */
import { defineConfig } from '@playwright/test';
import { chromiumLaunchOptions } from './support/env';

/**
 * The control helpers read `E2E_API_PORT`, 4110 by default, so it must be 4210 for them to reach
 * this API.
 */
export default defineConfig({
  testDir: '.',
  testMatch: /(onboarding|startup|smoke)\.spec\.ts$/,
  timeout: 60_000,
  expect: { timeout: 10_000 },
  workers: 1,
  reporter: [['list']],
  outputDir: '/tmp/e2e-onb/results',
  use: {
    viewport: { width: 390, height: 844 },
    launchOptions: chromiumLaunchOptions,
    baseURL: 'http://127.0.0.1:8210',
    screenshot: 'only-on-failure',
  },
  webServer: [
    {
      command: `npx tsx mock-api/src/index.ts`,
      cwd: '..',
      env: { PORT: '4210' },
      url: `http://127.0.0.1:4210/static/supported-versions.json`,
      reuseExistingServer: false,
      timeout: 60_000,
    },
    {
      command: `node scripts/serve-dist.js /tmp/e2e-onb/android 8210`,
      cwd: '..',
      url: `http://127.0.0.1:8210/`,
      reuseExistingServer: false,
    },
  ],
});
