/**
 * Opens the playground for one browser path and records every page error and
 * console error of the shell and the device frame; `finish` fails the path
 * when there was any.
 */
import assert from 'node:assert/strict';

export const FRAME = 'iframe[title="Device screen"]';

/**
 * `view`: screen (appName choice id), preset, platform, tablet, and host
 * settings that must hold from the first call on (they go in the address).
 */
export function playgroundUrl(address, view = {}) {
  const params = new URLSearchParams();
  const {screen, preset, platform, tablet, pixelRatio, fontScale, settings = {}} = view;
  if (screen !== undefined) params.set('screen', screen);
  if (preset !== undefined) params.set('preset', preset);
  if (platform !== undefined) params.set('platform', platform);
  if (tablet !== undefined) params.set('tablet', tablet ? '1' : '0');
  if (pixelRatio !== undefined) params.set('ratio', String(pixelRatio));
  if (fontScale !== undefined) params.set('text', String(fontScale));
  for (const [key, value] of Object.entries(settings)) {
    params.set(`host.${key}`, String(value));
  }
  return `${address}/?${params.toString()}`;
}

export async function openPlayground(browser, address, view = {}) {
  const context = await browser.newContext({viewport: {width: 1700, height: 1300}});
  // Web pages the screens open live outside this machine; each is answered with a page naming its address.
  await context.route(
    url => !url.href.startsWith(address),
    route =>
      route.fulfill({
        status: 200,
        contentType: 'text/html',
        body: `<!doctype html><title>outside page</title><h1>Outside page</h1><p id="address">${route.request().url()}</p>`,
      }),
  );
  const page = await context.newPage();
  const errors = [];
  page.on('pageerror', error => errors.push(`page error: ${error.message}`));
  page.on('console', message => {
    if (message.type() === 'error') {
      errors.push(`console error: ${message.text()}`);
    }
  });
  await page.goto(playgroundUrl(address, view));
  const frame = page.frameLocator(FRAME);
  await page.waitForFunction(() => window.zarnPlayground?.getSnapshot().deviceReady === true);
  return {
    page,
    frame,
    errors,
    /** Host calls, newest first, as the simulated host logged them. */
    calls: () => page.evaluate(() => window.zarnPlayground.calls()),
    lines: () => page.evaluate(() => window.zarnPlayground.lines()),
    /** Calls of `Service.operation`, oldest first. */
    callsOf: async name =>
      (await page.evaluate(() => window.zarnPlayground.calls()))
        .filter(call => `${call.service}.${call.operation}` === name)
        .reverse(),
    /** Waits until `Service.operation` has been called `count` times (and answered, for asks). */
    waitForCall: async (name, {count = 1, settled = true, timeout = 10000} = {}) => {
      await page.waitForFunction(
        ([wanted, times, mustSettle]) =>
          window.zarnPlayground
            .calls()
            .filter(
              call =>
                `${call.service}.${call.operation}` === wanted &&
                (!mustSettle || call.status !== 'pending'),
            ).length >= times,
        [name, count, settled],
        {timeout},
      );
      const all = (await page.evaluate(() => window.zarnPlayground.calls()))
        .filter(call => `${call.service}.${call.operation}` === name)
        .reverse();
      return all[count - 1];
    },
    updateSettings: settings =>
      page.evaluate(change => window.zarnPlayground.updateSettings(change), settings),
    finish: async () => {
      await context.close();
      assert.deepEqual(errors, [], 'the page reported errors');
    },
  };
}

/** Names of the operations each host contract declares, read from src/host/specs. */
export function contractOperations(specSource) {
  const body = /interface Spec extends TurboModule \{([\s\S]*?)\n\}/.exec(specSource)?.[1] ?? '';
  return [...body.matchAll(/^\s{2}(\w+)\(/gm)].map(match => match[1]).sort();
}
