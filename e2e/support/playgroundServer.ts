/**
 * The runner's `webServer`: the playground built into a folder of the run's
 * own (never playground/dist, which a running `npm start` serves) and
 * previewed by Vite on a free port of 127.0.0.1. The port reaches the workers
 * as ZARN_PLAYGROUND_PORT, read by the fixtures' `baseURL`.
 */
import path from 'node:path';

import type {PlaywrightTestConfig} from '@playwright/test';

const repository = path.resolve(__dirname, '../..');

type WebServer = Extract<PlaywrightTestConfig['webServer'], {command: string}>;

export function playgroundServer(buildName: string): WebServer {
  const outDir = path.join(repository, 'e2e/.out', buildName);
  // Vite refuses a second build or preview of the same project; this one has a folder of its own.
  const options = `--config playground/vite.config.mts --outDir "${outDir}" --bypass-lock`;
  return {
    command: `node_modules/.bin/vite build ${options} --logLevel warn && node_modules/.bin/vite preview ${options} --port 0 --strictPort`,
    cwd: repository,
    // The port may come in bold.
    // eslint-disable-next-line no-control-regex
    wait: {stdout: /Local:\s+http:\/\/127\.0\.0\.1:(?:\x1b\[\d+m)*(?<zarn_playground_port>\d+)/},
    stdout: 'ignore',
    stderr: 'pipe',
    timeout: 60_000,
    reuseExistingServer: false,
  };
}

export function playgroundAddress(): string {
  const port = process.env.ZARN_PLAYGROUND_PORT;
  if (!port) {
    throw new Error('the playground server has not reported its port');
  }
  return `http://127.0.0.1:${port}`;
}
