/**
 * `npm run screenshots`: the pictures of docs/screenshots, taken from the
 * playground's device frame by the same runner and fixtures as the browser
 * tests, from a build of their own.
 */
import {defineConfig} from '@playwright/test';

import {chromiumLaunchOptions} from './support/chromium';
import {playgroundServer} from './support/playgroundServer';

export default defineConfig({
  testDir: 'screenshots',
  testMatch: 'screenshots.e2e.ts',
  outputDir: '.out/screenshot-results',
  fullyParallel: true,
  workers: '50%',
  reporter: [['list']],
  expect: {timeout: 10_000},
  webServer: playgroundServer('screenshots'),
  use: {
    browserName: 'chromium',
    launchOptions: chromiumLaunchOptions(),
    viewport: {width: 1700, height: 1300},
    trace: 'retain-on-failure',
  },
});
