/*
 * Drives the browser's push port through a real NotificationService against the page's simulated
 * SDK. Consent, app id and listeners live in the module shared by the ports, so the order of the
 * test matters: events go nowhere until init() has started the SDK, and destroy() ends their
 * delivery to the host.
 */
import {host} from '../../test/hostFakes';
import {infoLines} from '../../test/log';
import {NotificationService} from './NotificationService';
import {createOneSignalPort} from './oneSignalPort.web';
import {emitSimulatedPushEvent, simulatedPushState} from './simulatedPush';

describe('the simulated push SDK of the browser', () => {
  test('forwards the events the page emits once the service has started it', async () => {
    const payload = {notificationId: 'n1', title: 'Breaking'};
    const service = new NotificationService(createOneSignalPort());
    // The SDK has no appId yet, so the emitter answers false before it looks at the listeners.
    expect(emitSimulatedPushEvent('received', {payload})).toBe(false);

    await service.init({kOSSettingsKeyAutoPrompt: false});
    expect(simulatedPushState).toEqual({
      consentRequired: true,
      consentGiven: true,
      appId: 'test-app-id',
      options: {kOSSettingsKeyAutoPrompt: false},
      foregroundDisplayMode: 2,
    });
    // Ids are logged masked: 'playground-subscription-1' shows as '***on-1'.
    expect(infoLines()).toEqual([
      ['Device Info: ', {subscriptionId: '***on-1', pushToken: '***en-1'}],
    ]);

    expect(emitSimulatedPushEvent('received', {payload})).toBe(true);
    expect(
      emitSimulatedPushEvent('opened', {notification: {payload}, action: {actionID: 'read'}}),
    ).toBe(true);
    expect(host.OneSignalModule.onNotificationReceived).toHaveBeenCalledWith(payload);
    expect(host.OneSignalModule.onNotificationOpened).toHaveBeenCalledWith(payload, 'read');

    service.destroy();
    expect(emitSimulatedPushEvent('received', {payload})).toBe(false);
    // An "ids" event still finds a listener after destroy(), whereas "received" has none left.
    expect(emitSimulatedPushEvent('ids', {subscriptionId: 'playground-subscription'})).toBe(true);
    expect(infoLines()).toEqual([
      ['Device Info: ', {subscriptionId: '***on-1', pushToken: '***en-1'}],
      ['Device Info: ', {subscriptionId: '***tion'}],
    ]);
    // A fresh port sees the emitted ids, since they belong to the module; the push token is gone
    // because the event replaced the whole object.
    await expect(createOneSignalPort().currentIds()).resolves.toEqual({
      subscriptionId: 'playground-subscription',
    });
  });
});
