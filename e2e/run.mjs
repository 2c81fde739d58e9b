/**
 * `npm run test:e2e`: builds the playground, serves it on 127.0.0.1 and
 * drives Debian's Chromium through each screen's paths, checking what the
 * simulated host was called with. Any page or console error fails a path.
 */
import {after, before, describe} from 'node:test';

import {buildPlayground, servePlayground} from '../playground/scripts/start.mjs';
import {launchChromium} from './lib/browser.mjs';
import {registerPaths} from './paths/index.mjs';

const env = {browser: undefined, address: undefined, server: undefined};

before(async () => {
  const started = Date.now();
  try {
    await buildPlayground({quiet: true});
  } catch (error) {
    // node:test reports the paths as cancelled; the reason belongs on screen.
    console.error(`# the playground did not build:\n${error.message}`);
    throw error;
  }
  const served = await servePlayground(0);
  env.server = served.server;
  env.address = served.address;
  env.browser = await launchChromium();
  console.log(`# playground built and served at ${env.address} in ${Date.now() - started} ms`);
});

after(async () => {
  await env.browser?.close();
  env.server?.closeAllConnections?.();
  await new Promise(resolve => (env.server ? env.server.close(resolve) : resolve()));
});

describe('playground', {concurrency: 4}, () => {
  registerPaths(env);
});
