import fs from 'node:fs';
import path from 'node:path';

import type {Locator, Page} from '@playwright/test';

import {DEVICE_FRAME, test} from '../fixtures';
import {shots} from './shots';

const outDir = path.resolve(__dirname, '../../docs/screenshots');

const devices = [
  {name: 'phone-android', tablet: false, platform: 'android'},
  {name: 'tablet-ios', tablet: true, platform: 'ios'},
] as const;

/** Resolves once every image of the device frame has loaded and its fonts are ready. */
async function assetsLoaded(page: Page): Promise<void> {
  await page.waitForLoadState('networkidle');
  await page.frame({name: 'device'})!.waitForFunction(async () => {
    await document.fonts.ready;
    return [...document.images].every(image => image.complete);
  });
}

/**
 * The picture once the screen stands still: taken again until two in a row
 * are the same, so a transition still running is never what is written.
 */
async function stillPicture(target: Page | Locator): Promise<Buffer> {
  let previous = await target.screenshot();
  for (;;) {
    const next = await target.screenshot();
    if (next.equals(previous)) {
      return next;
    }
    previous = next;
  }
}

test.beforeAll(() => {
  fs.mkdirSync(outDir, {recursive: true});
});

for (const shot of shots) {
  for (const device of devices.filter(d => shot.devices?.includes(d.name) ?? true)) {
    const file = `${shot.name}-${device.name}.png`;
    test(file, async ({openScreen}) => {
      const view = await openScreen({
        screen: shot.screen,
        preset: shot.preset,
        platform: device.platform,
        tablet: device.tablet,
        settings: shot.settings,
        fontScale: shot.fontScale,
      });
      await shot.ready(view);
      await assetsLoaded(view.page);
      fs.writeFileSync(
        path.join(outDir, file),
        await stillPicture(view.page.locator(DEVICE_FRAME)),
      );
    });
  }
}

// The playground itself, for the README: the panel, the device frame and the host log after a save.
test('playground.png', async ({openScreen}) => {
  const view = await openScreen({screen: 'DataSettingsView'});
  await view.frame.getByRole('button', {name: 'Manage Cookies+'}).click();
  await view.frame.getByRole('button', {name: 'Accept All'}).click();
  await view.waitForCall('PrivacyModule.onGDPRConsentComplete', {settled: false});
  await view.page.setViewportSize({width: 1500, height: 960});
  await assetsLoaded(view.page);
  fs.writeFileSync(path.join(outDir, 'playground.png'), await stillPicture(view.page));
});
