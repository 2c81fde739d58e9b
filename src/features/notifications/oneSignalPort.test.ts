/*
 * Pins how the adapter translates between the push port and react-native-onesignal, which is
 * mocked throughout. Outgoing calls are read from the mock's records; for events, sdkListener
 * fetches the function the adapter registered and the test calls it as the SDK would. The last
 * block puts the real notification service on top, to follow ids, a click and a failed load all
 * the way through.
 */
import {OneSignal} from 'react-native-onesignal';

import {host} from '../../test/hostFakes';
import {infoLines, takeWarnings} from '../../test/log';
import {NotificationService} from './NotificationService';
import {createOneSignalPort} from './oneSignalPort';

// Jest moves this call above the imports, so the factory relies on nothing but what it makes
// itself. The id and token reads answer null by default, as for a device not yet registered.
jest.mock('react-native-onesignal', () => ({
  OneSignal: {
    setConsentRequired: jest.fn(),
    setConsentGiven: jest.fn(),
    initialize: jest.fn(),
    Notifications: {addEventListener: jest.fn(), removeEventListener: jest.fn()},
    User: {
      pushSubscription: {
        addEventListener: jest.fn(),
        removeEventListener: jest.fn(),
        getIdAsync: jest.fn(async () => null),
        getTokenAsync: jest.fn(async () => null),
      },
    },
  },
}));

const sdk = jest.mocked(OneSignal);

/** The listener the adapter gave the SDK for an event name. */
function sdkListener(target: {addEventListener: jest.Mock}, event: string) {
  const call = target.addEventListener.mock.calls.find(([name]) => name === event);
  if (!call) {
    throw new Error(`nothing listens to ${event}`);
  }
  return call[1] as (event: unknown) => void;
}

const notifications = () => sdk.Notifications as unknown as {addEventListener: jest.Mock};
const pushSubscription = () =>
  sdk.User.pushSubscription as unknown as {addEventListener: jest.Mock};

beforeEach(() => {
  // Clears the recorded calls but keeps the implementations, so the null answers of the id and
  // token reads stay in force. Without it sdkListener, which takes the first match, could return a
  // listener from an earlier test.
  jest.clearAllMocks();
});

describe('OneSignal adapter', () => {
  test('consent and start map one to one; start-up options are not passed on', () => {
    const port = createOneSignalPort();
    port.requireConsent();
    port.giveConsent(false);
    port.start('app-1', {kOSSettingsKeyAutoPrompt: false});
    port.setForegroundDisplayMode(2);
    expect(sdk.setConsentRequired).toHaveBeenCalledWith(true);
    expect(sdk.setConsentGiven).toHaveBeenCalledWith(false);
    // Comparing the full argument list shows that the options were dropped, not passed as a second
    // argument.
    expect(sdk.initialize.mock.calls).toEqual([['app-1']]);
  });

  test('"received" listens to foregroundWillDisplay and leaves the display to the SDK', () => {
    const handler = jest.fn();
    createOneSignalPort().subscribe('received', handler);
    const notification = {notificationId: 'n1', title: 'Breaking'};
    const event = {getNotification: () => notification, preventDefault: jest.fn()};
    sdkListener(notifications(), 'foregroundWillDisplay')(event);
    expect(handler).toHaveBeenCalledWith({payload: notification});
    // v5 shows a foreground notification by itself unless a listener calls preventDefault, so a
    // call here would hide it from the user.
    expect(event.preventDefault).not.toHaveBeenCalled();
  });

  // The SDK spells the field actionId, the port actionID. A missing id stays undefined at this
  // level; the service turns it into ''.
  test.each<[string, unknown, unknown]>([
    ['an action id', {actionId: 'share'}, 'share'],
    ['no action id', {}, undefined],
    ['no result', undefined, undefined],
  ])('"opened" listens to click; with %s', (_name, result, actionID) => {
    const handler = jest.fn();
    createOneSignalPort().subscribe('opened', handler);
    const notification = {notificationId: 'n2', additionalData: {url: 'zarn://a/1'}};
    sdkListener(notifications(), 'click')({notification, result});
    expect(handler).toHaveBeenCalledWith({
      notification: {payload: notification},
      action: {actionID},
    });
  });

  test('"ids" listens to push subscription changes', () => {
    const handler = jest.fn();
    createOneSignalPort().subscribe('ids', handler);
    sdkListener(
      pushSubscription(),
      'change',
    )({
      previous: {optedIn: false},
      current: {id: 'sub-1', token: 'tok-1', optedIn: true},
    });
    // optedIn and the previous state are left behind; an extra field would fail this comparison.
    expect(handler).toHaveBeenCalledWith({subscriptionId: 'sub-1', pushToken: 'tok-1'});
  });

  test.each([
    ['received', () => notifications(), 'foregroundWillDisplay'],
    ['opened', () => notifications(), 'click'],
    ['ids', () => pushSubscription(), 'change'],
  ] as const)('unsubscribing "%s" removes the very listener it added', (kind, target, event) => {
    const port = createOneSignalPort();
    const handler = jest.fn();
    port.subscribe(kind, handler);
    // The repeated calls must have no effect: the adapter keeps one listener per handler, and
    // forgets it on the first unsubscribe.
    port.subscribe(kind, handler);
    port.unsubscribe(kind, handler);
    port.unsubscribe(kind, handler);
    const added = target().addEventListener.mock.calls;
    const removed = (target() as unknown as {removeEventListener: jest.Mock}).removeEventListener
      .mock.calls;
    expect(added).toHaveLength(1);
    // The SDK is given a wrapper, not the handler, and removes by identity, so the function
    // removed must be the one added.
    expect(removed).toEqual([[event, added[0]?.[1]]]);
  });

  test.each([
    ['a registered device', 'sub-1', 'tok-1'],
    ['a device not registered yet', null, null],
  ])('the current ids of %s are read from the push subscription', async (_case, id, token) => {
    jest.mocked(sdk.User.pushSubscription.getIdAsync).mockResolvedValueOnce(id);
    jest.mocked(sdk.User.pushSubscription.getTokenAsync).mockResolvedValueOnce(token);
    await expect(createOneSignalPort().currentIds()).resolves.toEqual({
      subscriptionId: id,
      pushToken: token,
    });
  });

  test('the SDK is loaded on first use, not when the adapter is made', () => {
    const load = jest.fn(() => OneSignal);
    const port = createOneSignalPort(load);
    expect(load).not.toHaveBeenCalled();
    port.requireConsent();
    port.giveConsent(true);
    // Both calls need the SDK, yet the second one reuses what the first loaded.
    expect(load).toHaveBeenCalledTimes(1);
  });
});

describe('the service on the OneSignal adapter', () => {
  test('once started, the current ids are written masked', async () => {
    jest.mocked(sdk.User.pushSubscription.getIdAsync).mockResolvedValueOnce('sub-0000-1111');
    jest.mocked(sdk.User.pushSubscription.getTokenAsync).mockResolvedValueOnce('tok-2222-3333');
    await new NotificationService(createOneSignalPort()).init({});
    expect(infoLines()).toEqual([
      ['Device Info: ', {subscriptionId: '***1111', pushToken: '***3333'}],
    ]);
  });

  test('an open without action id reaches the host with the notification and ""', async () => {
    const service = new NotificationService(createOneSignalPort());
    await service.init({kOSSettingsKeyAutoPrompt: false});
    const notification = {notificationId: 'n3', body: 'text'};
    // The result has a url but no actionId, so the adapter delivers undefined and the service
    // sends '' to the host.
    sdkListener(notifications(), 'click')({notification, result: {url: 'https://x'}});
    expect(host.OneSignalModule.onNotificationOpened).toHaveBeenCalledWith(notification, '');
  });

  test('a host app without the SDK linked gets a failed start, not a crash', async () => {
    const notLinked = new Error(
      "TurboModuleRegistry.getEnforcing(...): 'OneSignal' could not be found",
    );
    const service = new NotificationService(
      createOneSignalPort(() => {
        // Thrown at the first use of the SDK, which is requireConsent in the service's
        // constructor. The service holds the error until init, so building it does not throw.
        throw notLinked;
      }),
    );
    await expect(service.init({kOSSettingsKeyAutoPrompt: false})).resolves.toBeUndefined();
    expect(takeWarnings()).toEqual([['push SDK unavailable: ', notLinked]]);
    expect(host.OneSignalModule.onOneSignalInit).not.toHaveBeenCalled();
  });
});
