/**
 * `npm run screenshots`: a PNG of each screen on a phone and a tablet, taken
 * from the playground's device frame, into docs/screenshots/.
 */
import fs from 'node:fs';
import path from 'node:path';
import {fileURLToPath} from 'node:url';

import {buildPlayground, servePlayground} from '../playground/scripts/start.mjs';
import {launchChromium} from './lib/browser.mjs';
import {openPlayground} from './lib/playground.mjs';
import {shots} from './lib/shots.mjs';

/**
 * Resolved from this module's own location, so the pictures land in the same folder whatever
 * directory the command is started from.
 */
const outDir = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '../docs/screenshots');

/**
 * Each shot is taken once per entry, and `name` ends the file name, as in "<shot>-tablet-ios.png".
 */
const devices = [
  {name: 'phone-android', tablet: false, platform: 'android'},
  {name: 'tablet-ios', tablet: true, platform: 'ios'},
];

/**
 * Takes the pictures one after another against a single server and browser. A shot that fails
 * inside the inner `try` is counted and the loop goes on; a failure to build, to open a view or to
 * take the final playground picture ends the run.
 */
async function main() {
  await buildPlayground({quiet: true});
  const {server, address} = await servePlayground(0);
  const browser = await launchChromium();
  fs.mkdirSync(outDir, {recursive: true});
  let failed = 0;
  try {
    for (const shot of shots) {
      for (const device of devices) {
        const file = path.join(outDir, `${shot.name}-${device.name}.png`);
        const view = await openPlayground(browser, address, {
          screen: shot.screen,
          preset: shot.preset,
          platform: device.platform,
          tablet: device.tablet,
          settings: shot.settings,
        });
        try {
          await shot.ready(view);
          await view.page.waitForLoadState('networkidle');
          // An idle network says nothing about drawing still in progress, so a fixed pause follows
          // it.
          await view.page.waitForTimeout(600);
          await view.page.locator('iframe[title="Device screen"]').screenshot({path: file});
          await view.finish();
          console.log(`wrote ${path.relative(process.cwd(), file)}`);
        } catch (error) {
          failed += 1;
          console.error(`could not take ${path.basename(file)}: ${error.message}`);
        }
      }
    }
    // The playground itself, for the README: the panel, the device frame and the host log after a save.
    const view = await openPlayground(browser, address, {screen: 'DataSettingsView'});
    await view.frame.getByRole('button', {name: 'Manage Cookies+'}).click();
    await view.frame.getByRole('button', {name: 'Accept All'}).click();
    await view.waitForCall('PrivacyModule.onGDPRConsentComplete', {settled: false});
    await view.page.setViewportSize({width: 1500, height: 960});
    await view.page.screenshot({path: path.join(outDir, 'playground.png')});
    await view.finish();
    console.log('wrote docs/screenshots/playground.png');
  } finally {
    // Runs after a failure too. Connections kept alive would hold `server.close()` open and the
    // process with it, so they are cut first.
    await browser.close();
    server.closeAllConnections();
    server.close();
  }
  if (failed > 0) {
    // Sets the code without exiting, so the run still reports failure although the other pictures
    // were written.
    process.exitCode = 1;
  }
}

main().catch(error => {
  console.error(error);
  process.exit(1);
});
