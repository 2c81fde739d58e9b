/*
 * Checks the ground the screens stand on: the schema panel, the start of the app, the operations
 * of the simulated host and the push events. Views are opened with a preset, platform or settings,
 * and results are read from the panel around the device frame, from the frame itself or from the
 * recorded host calls. The real hostContracts are imported so that the simulated host is compared
 * with the declarations and not with a copied list.
 */
import {hostContracts} from '../../src/host/hostContracts';
import {expect, test} from '../fixtures';

/**
 * The order matters, since the whole call log is compared with this list. onOneSignalInit comes
 * last, so once it is recorded the other two are as well.
 */
const pushStartUp = [
  'OneSignalModule.didUserConsentToNotifications',
  'OneSignalModule.getAppId',
  'OneSignalModule.onOneSignalInit',
];

test.describe('entry and simulated host', () => {
  test('the panel holds each preset to its schema and the screen draws one that is off it', async ({
    openScreen,
  }) => {
    const valid = await openScreen({screen: 'DataSettingsView', preset: 'v17-de'});
    const check = valid.page.getByRole('status', {name: 'Schema check'});
    await expect(check).toHaveText(
      'Valid against schemas/AndroidDataSettingsViewInputs.schema.json.',
    );

    const off = await openScreen({screen: 'DataSettingsView', preset: 'off-schema'});
    const offCheck = off.page.getByRole('status', {name: 'Schema check'});
    await expect(offCheck).toContainText(
      'Not valid against schemas/AndroidDataSettingsViewInputs.schema.json',
    );
    // An array given to toContainText must match list items in order but may skip others, so
    // further schema errors do not fail the check.
    await expect(offCheck.getByRole('listitem')).toContainText([
      '/purposes/countryCode must be string',
    ]);
    await expect(offCheck).toContainText('/purposes/0 lacks label');
    // Failing the schema is only reported; the screen still draws from the same inputs.
    await expect(off.frame.getByRole('button', {name: 'Accept All'})).toBeVisible();

    // The platform fixes the nesting: iOS's purpose list draws no purposes on Android.
    const nested = await openScreen({screen: 'DataSettingsView', preset: 'ios-nesting'});
    const nestedCheck = nested.page.getByRole('status', {name: 'Schema check'});
    await expect(nestedCheck).toContainText(
      'Not valid against schemas/AndroidDataSettingsViewInputs.schema.json',
    );
    await expect(nestedCheck).toContainText('/purposes/purposes must be array');
    const onIos = await openScreen({
      screen: 'DataSettingsView',
      preset: 'ios-nesting',
      platform: 'ios',
    });
    await expect(onIos.page.getByRole('status', {name: 'Schema check'})).toHaveText(
      'Valid against schemas/IosDataSettingsViewInputs.schema.json.',
    );

    const none = await openScreen({screen: 'NoSuchScreen'});
    await expect(none.page.getByRole('status', {name: 'Schema check'})).toHaveText(
      'No schema: no screen has this appName.',
    );
  });

  for (const screen of ['NoSuchScreen', 'none']) {
    test(`${screen === 'none' ? 'no appName' : 'an unknown appName'} shows nothing and calls only the push start-up`, async ({
      openScreen,
    }) => {
      const view = await openScreen({screen});
      await view.waitForCall('OneSignalModule.onOneSignalInit', {settled: false});
      await expect(view.frame.locator('#root')).toHaveText('');
      // An empty root also describes an app that has not started. The marker element shows that
      // the app did run and chose to draw nothing.
      await expect(view.frame.getByTestId('empty-screen')).toHaveCount(1);
      await view.settle();
      // callNames is used unfiltered here, so any call beyond the start-up fails the test.
      expect(await view.callNames()).toEqual(pushStartUp);
    });
  }

  test('the simulated host offers exactly the operations of every host contract', async ({
    openScreen,
  }) => {
    const view = await openScreen({screen: 'NoSuchScreen'});
    const device = view.page.frame({name: 'device'});
    expect(device).not.toBeNull();
    // Functions cannot be passed out of the frame, so only the operation names are returned. Both
    // sides are sorted because key order is no part of the contract, and toEqual then catches a
    // missing operation as well as an extra one.
    const offered = await device!.evaluate(() =>
      Object.fromEntries(
        Object.entries(
          (globalThis as unknown as {ZarnHostModules: Record<string, object>}).ZarnHostModules,
        ).map(([name, module]) => [name, Object.keys(module).sort()]),
      ),
    );
    const declared = Object.fromEntries(
      Object.entries(hostContracts).map(([name, operations]) => [
        name,
        Object.keys(operations).sort(),
      ]),
    );
    expect(offered).toEqual(declared);
  });

  test('push events reach the host: received, opened with and without an action, new ids', async ({
    openScreen,
  }) => {
    const view = await openScreen({screen: 'NoSuchScreen', platform: 'android'});
    // The events are sent after the last start-up call has been recorded.
    await view.waitForCall('OneSignalModule.onOneSignalInit', {settled: false});
    await view.page.getByRole('button', {name: 'Notification received'}).click();
    await view.page.getByRole('button', {name: 'Notification opened'}).click();
    await view.page.getByRole('button', {name: 'Opened with action'}).click();
    await view.page.getByRole('button', {name: 'New device ids'}).click();
    // Two of the four buttons open a notification, hence the count of 2. The new device ids are
    // followed through the log line below instead.
    await view.waitForCall('OneSignalModule.onNotificationOpened', {count: 2, settled: false});
    await view.waitForLine('Device Info: ');
    await view.settle();
    const received = await view.callsOf('OneSignalModule.onNotificationReceived');
    expect(received).toHaveLength(1);
    expect((received[0]?.args[0] as {title?: unknown}).title).toBe('Breaking News');
    const opened = await view.callsOf('OneSignalModule.onNotificationOpened');
    // The second argument carries the action, and the calls stay in the order of the presses.
    expect(opened.map(call => call.args[1])).toEqual(['', 'read-later']);
    // One cancel per opened notification: two opens, two calls.
    expect(await view.callsOf('OneSignalModule.cancelSummaryNotificationIfNeeded')).toHaveLength(2);
  });

  test('a refused notification consent still starts the push SDK, with that answer', async ({
    openScreen,
  }) => {
    const view = await openScreen({screen: 'NoSuchScreen', settings: {pushConsent: false}});
    await view.waitForCall('OneSignalModule.onOneSignalInit', {settled: false});
    // Runs in the outer page, not in the device frame, because that is where the simulated host's
    // controls live. Without controls the result is undefined and the comparison fails.
    const state = await view.page.evaluate(() => window.zarnPlayground.controls?.push.state());
    expect(state).toEqual({
      consentRequired: true,
      consentGiven: false,
      appId: 'playground-push-app-id',
      options: {kOSSettingsKeyAutoPrompt: false},
      foregroundDisplayMode: 2,
    });
    await expect(view.page.getByText('"consentGiven":false')).toBeVisible();
  });

  test('on iOS the push start-up skips the Android-only calls', async ({openScreen}) => {
    const view = await openScreen({screen: 'NoSuchScreen', platform: 'ios'});
    // The other tests wait for onOneSignalInit, which iOS does not call, so getAppId marks the
    // start-up here.
    await view.waitForCall('OneSignalModule.getAppId');
    await view.page.getByRole('button', {name: 'Notification opened'}).click();
    await view.waitForCall('OneSignalModule.onNotificationOpened', {settled: false});
    await view.settle();
    const names = await view.callNames();
    expect(names).not.toContain('OneSignalModule.onOneSignalInit');
    expect(names).not.toContain('OneSignalModule.cancelSummaryNotificationIfNeeded');
  });
});
