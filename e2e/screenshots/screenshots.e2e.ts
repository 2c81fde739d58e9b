/*
 * Registers one Playwright test per picture: every appearance, combined with each photographed
 * shot and each device that shot allows. A test opens the screen, lets the shot's own `ready` step
 * bring it to its state, waits for the assets and then writes the file. The file name doubles as
 * the test title, so shot names must differ. Tests share only the output folder and can run in
 * parallel.
 */
import fs from 'node:fs';
import path from 'node:path';

import {DEVICE_FRAME, test} from '../fixtures';
import {assetsLoaded, stillPicture} from '../support/stillPicture';
import {shots} from './shots';

const outDir = path.resolve(__dirname, '../../docs/screenshots');

const devices = [
  {name: 'phone-android', tablet: false, platform: 'android'},
  {name: 'tablet-ios', tablet: true, platform: 'ios'},
] as const;

// Runs once in each worker; `recursive` makes it harmless when the folder already exists.
test.beforeAll(() => {
  fs.mkdirSync(outDir, {recursive: true});
});

// Dark is the phone's setting (the playground's "System" follows the browser); its pictures sit beside the light ones.
for (const appearance of ['light', 'dark'] as const) {
  test.describe(appearance, () => {
    // Holds for this `describe` only, so the two appearances do not affect each other.
    test.use({colorScheme: appearance});
    const suffix = appearance === 'dark' ? '-dark' : '';

    // A shot without the field counts as photographed; only an explicit false drops it.
    for (const shot of shots.filter(state => state.photographed ?? true)) {
      // Without a `devices` list the optional call gives undefined, and `?? true` keeps both
      // devices.
      for (const device of devices.filter(d => shot.devices?.includes(d.name) ?? true)) {
        const file = `${shot.name}-${device.name}${suffix}.png`;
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
  });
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
