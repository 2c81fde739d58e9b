/*
 * Checks the app's start, its push handling and the simulated host itself, apart from the content
 * of any one screen. The tests open a screen name that does not exist, or none, so that the push
 * start-up stands alone in the call record. One test compares the operations the host offers in
 * the device frame with those declared in the contract sources, which are read from disk as it
 * runs. The others press the panel's push buttons or change a host setting and follow the effect
 * into the recorded calls, the log or the push state.
 */
import assert from 'node:assert/strict';
import fs from 'node:fs';
import path from 'node:path';
import {describe, test} from 'node:test';
import {fileURLToPath} from 'node:url';

import {contractOperations, openPlayground} from '../lib/playground.mjs';

/**
 * Resolved from this module's own location, so the tests find the contracts from whatever
 * directory they are started.
 */
const specsDir = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '../../src/host/specs');

/**
 * Listed in calling order and compared as a whole, so an additional call or a changed order fails
 * the test.
 */
const pushStartUp = [
  'OneSignalModule.didUserConsentToNotifications',
  'OneSignalModule.getAppId',
  'OneSignalModule.onOneSignalInit',
];

export function registerEntryPaths(env) {
  describe('entry and simulated host', () => {
    for (const screen of ['NoSuchScreen', 'none']) {
      test(`${screen === 'none' ? 'no appName' : 'an unknown appName'} shows nothing and calls only the push start-up`, async () => {
        const view = await openPlayground(env.browser, env.address, {screen});
        // This is the last of the three start-up calls, so the other two are already recorded when
        // the wait ends.
        await view.waitForCall('OneSignalModule.onOneSignalInit', {settled: false});
        const root = view.frame.locator('#root');
        assert.equal((await root.innerText()).trim(), '');
        assert.equal(await view.frame.getByTestId('empty-screen').count(), 1);
        const names = (await view.calls()).map(call => `${call.service}.${call.operation}`);
        assert.deepEqual(names.reverse(), pushStartUp);
        await view.finish();
      });
    }

    test('the simulated host offers exactly the operations of every host contract', async () => {
      const view = await openPlayground(env.browser, env.address, {screen: 'NoSuchScreen'});
      // Functions cannot be passed out of the browser, so just the operation names are returned,
      // sorted so that the order of definition does not matter.
      const offered = await view.page
        .frame({name: 'device'})
        .evaluate(() =>
          Object.fromEntries(
            Object.entries(globalThis.ZarnHostModules).map(([name, module]) => [
              name,
              Object.keys(module).sort(),
            ]),
          ),
        );
      const declared = {};
      for (const file of fs.readdirSync(specsDir)) {
        // NativePrivacyModule.ts gives the key PrivacyModule. For a file name that does not fit,
        // exec returns null, ?. turns that into undefined, and the file is skipped.
        const name = /^Native(\w+)\.ts$/.exec(file)?.[1];
        if (name) {
          declared[name] = contractOperations(fs.readFileSync(path.join(specsDir, file), 'utf8'));
        }
      }
      // Guards the comparison below against a pattern or folder that no longer matches, which
      // would leave few or no contracts to compare.
      assert.ok(Object.keys(declared).length >= 7);
      assert.deepEqual(offered, declared);
      await view.finish();
    });

    test('push events reach the host: received, opened with and without an action, new ids', async () => {
      const view = await openPlayground(env.browser, env.address, {
        screen: 'NoSuchScreen',
        platform: 'android',
      });
      await view.waitForCall('OneSignalModule.onOneSignalInit', {settled: false});
      await view.page.getByRole('button', {name: 'Notification received'}).click();
      await view.page.getByRole('button', {name: 'Notification opened'}).click();
      await view.page.getByRole('button', {name: 'Opened with action'}).click();
      await view.page.getByRole('button', {name: 'New device ids'}).click();
      const received = await view.callsOf('OneSignalModule.onNotificationReceived');
      assert.equal(received.length, 1);
      assert.equal(received[0].args[0].title, 'Breaking News');
      const opened = await view.callsOf('OneSignalModule.onNotificationOpened');
      // The second argument is the chosen action, with an empty string when the notification
      // itself was opened. The order follows the button presses, as callsOf lists the oldest call
      // first.
      assert.deepEqual(
        opened.map(call => call.args[1]),
        ['', 'read-later'],
      );
      // One cancellation for each of the two openings; receiving a notification adds none.
      assert.equal(
        (await view.callsOf('OneSignalModule.cancelSummaryNotificationIfNeeded')).length,
        2,
      );
      const lines = await view.lines();
      assert.ok(
        lines.some(line => line.message === 'Device Info: '),
        'device ids are logged',
      );
      await view.finish();
    });

    test('a refused notification consent still starts the push SDK, with that answer', async () => {
      const view = await openPlayground(env.browser, env.address, {
        screen: 'NoSuchScreen',
        settings: {pushConsent: false},
      });
      await view.waitForCall('OneSignalModule.onOneSignalInit', {settled: false});
      const state = await view.page.evaluate(() => window.zarnPlayground.controls.push.state());
      // The app id and options are set although consentGiven is false, which shows that the
      // refusal was passed on and did not stop the start-up.
      assert.deepEqual(state, {
        consentRequired: true,
        consentGiven: false,
        appId: 'playground-push-app-id',
        options: {kOSSettingsKeyAutoPrompt: false},
        foregroundDisplayMode: 2,
      });
      await view.page.getByText('"consentGiven":false').waitFor();
      await view.finish();
    });

    test('on iOS the push start-up skips the Android-only calls', async () => {
      const view = await openPlayground(env.browser, env.address, {
        screen: 'NoSuchScreen',
        platform: 'ios',
      });
      // onOneSignalInit is not expected on iOS, so waiting for it would time out; getAppId marks
      // the start-up instead.
      await view.waitForCall('OneSignalModule.getAppId');
      await view.page.getByRole('button', {name: 'Notification opened'}).click();
      await view.waitForCall('OneSignalModule.onNotificationOpened', {settled: false});
      const names = (await view.calls()).map(call => `${call.service}.${call.operation}`);
      // Both absences are checked after an opened notification has reached the host, since on
      // Android that event is what leads to the cancellation.
      assert.ok(!names.includes('OneSignalModule.onOneSignalInit'));
      assert.ok(!names.includes('OneSignalModule.cancelSummaryNotificationIfNeeded'));
      await view.finish();
    });
  });
}
