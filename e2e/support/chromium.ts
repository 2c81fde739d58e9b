/**
 * The browser the tests drive: the file CHROMIUM_PATH names, else a Chromium
 * installed on the machine (found on PATH), else the headless Chromium that
 * the devDependency @sparticuz/chromium carries inside its package, so that
 * `npm ci` alone is enough. CHROMIUM_FROM_NPM=1 picks the npm one even where
 * the machine has its own. The runner never downloads a browser.
 */
import {execFileSync} from 'node:child_process';
import fs from 'node:fs';

import type {LaunchOptions} from '@playwright/test';

// Without these Chromium keeps trying to reach update and sync hosts this machine may not reach.
const quietArgs = [
  '--disable-background-networking',
  '--disable-component-update',
  '--disable-sync',
  '--no-first-run',
];

type Browser = {source: 'CHROMIUM_PATH' | 'PATH' | 'npm'; executablePath: string};

function onPath(): string | undefined {
  for (const name of ['chromium', 'chromium-browser']) {
    try {
      const found = execFileSync('which', [name], {encoding: 'utf8'}).trim();
      if (found) {
        return found;
      }
    } catch {}
  }
  return undefined;
}

/**
 * The package unpacks its browser into the temporary folder on first use
 * (about 2 s) and only offers that as a promise; Playwright reads its
 * configuration synchronously, so a child process waits for it.
 */
function fromNpm(): string {
  const script =
    "import('@sparticuz/chromium').then(async ({default: c}) => process.stdout.write(await c.executablePath()))";
  return execFileSync(process.execPath, ['-e', script], {encoding: 'utf8'}).trim();
}

export function findChromium(env: NodeJS.ProcessEnv = process.env): Browser {
  const configured = env.CHROMIUM_PATH;
  if (configured) {
    if (!fs.existsSync(configured)) {
      throw new Error(`CHROMIUM_PATH points at ${configured}, which does not exist`);
    }
    return {source: 'CHROMIUM_PATH', executablePath: configured};
  }
  const installed = env.CHROMIUM_FROM_NPM ? undefined : onPath();
  if (installed) {
    return {source: 'PATH', executablePath: installed};
  }
  return {source: 'npm', executablePath: fromNpm()};
}

export function chromiumLaunchOptions(): LaunchOptions {
  const browser = findChromium();
  if (!process.env.ZARN_CHROMIUM_ANNOUNCED) {
    // Workers load this configuration again; the runner's process tells it once.
    process.env.ZARN_CHROMIUM_ANNOUNCED = '1';
    console.log(`browser tests on ${browser.executablePath} (${browser.source})`);
  }
  return {executablePath: browser.executablePath, args: quietArgs};
}
