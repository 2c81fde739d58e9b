/**
 * `npm run test:e2e`: the browser tests in e2e/tests, on Chromium (e2e/support/chromium.ts),
 * against the playground built and served by the runner's own web server.
 * Traces of failed tests and other results go to e2e/.out/results.
 */
import {defineConfig} from '@playwright/test';

import {chromiumLaunchOptions} from './e2e/support/chromium';
import {playgroundServer} from './e2e/support/playgroundServer';

export default defineConfig({
  testDir: 'e2e/tests',
  testMatch: '**/*.e2e.ts',
  outputDir: 'e2e/.out/results',
  fullyParallel: true,
  forbidOnly: Boolean(process.env.CI),
  workers: '50%',
  reporter: [['list']],
  expect: {timeout: 10_000},
  webServer: playgroundServer('tests'),
  use: {
    browserName: 'chromium',
    launchOptions: chromiumLaunchOptions(),
    viewport: {width: 1700, height: 1300},
    trace: 'retain-on-failure',
  },
});
