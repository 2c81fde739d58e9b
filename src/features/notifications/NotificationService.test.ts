/*
 * Drives `NotificationService` between a fake push SDK and the fake host, and checks what each
 * side is told, in which order, and what reaches the log. Both fakes can write into one shared
 * timeline, which makes the order of steps across them comparable. A case sets the host's and
 * SDK's answers first, runs `init` to its end, then plays SDK events through the handlers the
 * service subscribed.
 */
import {waitFor} from '@testing-library/react-native';

import {host, removeHostService} from '../../test/hostFakes';
import {infoLines, takeWarnings} from '../../test/log';
import {NotificationService} from './NotificationService';
import type {DeviceIds, PushEventKind, PushSdkPort} from './PushSdkPort';

type Handler = (event: unknown) => void;

/** The ids of a device that the push service has not registered yet. */
const unregistered = {subscriptionId: null, pushToken: null};

/** A push SDK that records what it is told, in one timeline with the host's calls. */
function fakeSdk(timeline: string[] = []) {
  // One set for each event kind, as a real subscription list would hold them: `unsubscribe` finds
  // a handler only when given the same function that was subscribed.
  const handlers: Record<PushEventKind, Set<Handler>> = {
    received: new Set(),
    opened: new Set(),
    ids: new Set(),
  };
  const port: PushSdkPort = {
    requireConsent: jest.fn(() => {
      timeline.push('sdk requireConsent');
    }),
    giveConsent: jest.fn((granted: boolean) => {
      timeline.push(`sdk giveConsent ${granted}`);
    }),
    start: jest.fn((appId: string, options: Readonly<Record<string, unknown>>) => {
      timeline.push(`sdk start ${appId} ${JSON.stringify(options)}`);
    }),
    setForegroundDisplayMode: jest.fn((mode: number) => {
      timeline.push(`sdk displayMode ${mode}`);
    }),
    subscribe: jest.fn((kind: PushEventKind, handler: Handler) => {
      timeline.push(`sdk subscribe ${kind}`);
      handlers[kind].add(handler);
    }),
    unsubscribe: jest.fn((kind: PushEventKind, handler: Handler) => {
      timeline.push(`sdk unsubscribe ${kind}`);
      handlers[kind].delete(handler);
    }),
    currentIds: jest.fn(async (): Promise<DeviceIds> => {
      // With this default answer a completed start writes one "Device Info: " line holding two
      // nulls, so later cases expect that line ahead of their own.
      timeline.push('sdk currentIds');
      return unregistered;
    }),
  };
  // Handlers run synchronously, so a case can check the outcome on the next line. A kind without
  // handlers is silently ignored.
  const emit = (kind: PushEventKind, data: unknown) => handlers[kind].forEach(h => h(data));
  // Adds up the handlers of the three kinds: 3 after a full start, 0 when the start-up stopped
  // before subscribing.
  const subscribed = () => Object.values(handlers).reduce((n, set) => n + set.size, 0);
  return {port, timeline, emit, subscribed};
}

/**
 * Makes the host's fakes write into the given timeline. The two questions also get answers here,
 * so a recorded start uses 'app-1' instead of the 'test-app-id' that other cases see.
 */
function recordHost(timeline: string[]) {
  const m = host.OneSignalModule;
  m.didUserConsentToNotifications.mockImplementation(async () => {
    timeline.push('host didUserConsentToNotifications');
    return true;
  });
  m.getAppId.mockImplementation(async () => {
    timeline.push('host getAppId');
    return 'app-1';
  });
  m.onOneSignalInit.mockImplementation(() => {
    timeline.push('host onOneSignalInit');
  });
  m.onNotificationOpened.mockImplementation(() => {
    timeline.push('host onNotificationOpened');
  });
  m.cancelSummaryNotificationIfNeeded.mockImplementation(() => {
    timeline.push('host cancelSummaryNotificationIfNeeded');
  });
}

/**
 * Waits for `init` to finish, so subscriptions and the first ids line are in place on return.
 * `init` also resolves when the start-up stops early, which lets the failure cases use this
 * helper; they must change the host's answers before calling it.
 */
async function startedService(platform: 'android' | 'ios' = 'ios') {
  const sdk = fakeSdk();
  const service = new NotificationService(sdk.port, () => platform);
  await service.init({kOSSettingsKeyAutoPrompt: false});
  return {service, ...sdk};
}

describe('NotificationService start-up', () => {
  // The two lists differ in one step: only Android tells the host about the start, after the
  // display mode is set and before the first subscription. On both, the SDK is told to wait for
  // consent before the host is asked anything, and the ids are read last.
  test.each([
    [
      'android',
      [
        'sdk requireConsent',
        'host didUserConsentToNotifications',
        'host getAppId',
        'sdk giveConsent true',
        'sdk start app-1 {"kOSSettingsKeyAutoPrompt":false}',
        'sdk displayMode 2',
        'host onOneSignalInit',
        'sdk subscribe received',
        'sdk subscribe opened',
        'sdk subscribe ids',
        'sdk currentIds',
      ],
    ],
    [
      'ios',
      [
        'sdk requireConsent',
        'host didUserConsentToNotifications',
        'host getAppId',
        'sdk giveConsent true',
        'sdk start app-1 {"kOSSettingsKeyAutoPrompt":false}',
        'sdk displayMode 2',
        'sdk subscribe received',
        'sdk subscribe opened',
        'sdk subscribe ids',
        'sdk currentIds',
      ],
    ],
  ] as const)('on %s runs its steps in order', async (platform, expected) => {
    const timeline: string[] = [];
    recordHost(timeline);
    const service = new NotificationService(fakeSdk(timeline).port, () => platform);
    await expect(service.init({kOSSettingsKeyAutoPrompt: false})).resolves.toBeUndefined();
    expect(timeline).toEqual(expected);
  });

  test('asks for the app id only once the consent is answered', async () => {
    // The promise's executor runs as soon as the promise is made, so this placeholder is already
    // replaced by the real resolver when the case calls it.
    let answerConsent: (value: unknown) => void = () => {};
    host.OneSignalModule.didUserConsentToNotifications.mockReturnValue(
      new Promise(resolve => {
        answerConsent = resolve;
      }),
    );
    const {port, subscribed} = fakeSdk();
    const done = new NotificationService(port).init({});
    // Lets all pending promise callbacks run. A service that did not wait for the consent answer
    // would have asked for the app id by now, so the two checks below would catch it.
    await new Promise(resolve => setImmediate(resolve));
    expect(host.OneSignalModule.getAppId).not.toHaveBeenCalled();
    expect(port.giveConsent).not.toHaveBeenCalled();
    answerConsent(true);
    await done;
    expect(host.OneSignalModule.getAppId).toHaveBeenCalledTimes(1);
    expect(subscribed()).toBe(3);
  });

  // The answer is passed on as a boolean by its truthiness: 1 becomes true and null becomes false.
  // A refusal does not stop the start-up, as the SDK itself is told about it and all three
  // subscriptions are still made.
  test.each([
    [false, false],
    [true, true],
    [null, false],
    [1, true],
  ])(
    'a consent answer of %p is handed on as %p, and the SDK still starts',
    async (answer, given) => {
      host.OneSignalModule.didUserConsentToNotifications.mockResolvedValue(answer);
      const {port, subscribed} = await startedService();
      expect(port.giveConsent).toHaveBeenCalledWith(given);
      expect(port.start).toHaveBeenCalledWith('test-app-id', {kOSSettingsKeyAutoPrompt: false});
      expect(subscribed()).toBe(3);
    },
  );

  test.each([
    ['the consent question', 'didUserConsentToNotifications'],
    ['the app id question', 'getAppId'],
  ] as const)('when %s fails the start-up stops quietly', async (_name, operation) => {
    host.OneSignalModule[operation].mockRejectedValue(new Error('host down'));
    // Android is chosen because only there does a completed start call `onOneSignalInit`; on iOS
    // its absence would prove nothing.
    const {port, subscribed} = await startedService('android');
    expect(port.giveConsent).not.toHaveBeenCalled();
    expect(port.start).not.toHaveBeenCalled();
    expect(subscribed()).toBe(0);
    expect(host.OneSignalModule.onOneSignalInit).not.toHaveBeenCalled();
    expect(port.currentIds).not.toHaveBeenCalled();
    // The ids are never read, so not even the line with the null ids is written.
    expect(infoLines()).toEqual([]);
  });

  test('a host without the push service leaves the SDK idle', async () => {
    removeHostService('OneSignalModule');
    const {port, subscribed} = await startedService();
    // One warning only, naming the first question: the start-up ends there and does not go on to
    // ask for the app id.
    expect(takeWarnings()).toEqual([
      ['missing host operation: ', 'OneSignalModule.didUserConsentToNotifications'],
    ]);
    expect(port.start).not.toHaveBeenCalled();
    expect(subscribed()).toBe(0);
  });

  // The app id is asked for before consent is handed on, so an unusable answer keeps `giveConsent`
  // from being called as well. An object that carries an id is not unpacked, and a number is not
  // turned into text.
  test.each([null, 42, '', {id: 'x'}])(
    'an app id answer of %p is no app id: the SDK is not started',
    async answer => {
      host.OneSignalModule.getAppId.mockResolvedValue(answer);
      const {port, subscribed} = await startedService();
      expect(port.giveConsent).not.toHaveBeenCalled();
      expect(port.start).not.toHaveBeenCalled();
      expect(subscribed()).toBe(0);
    },
  );

  test('an SDK that cannot be told to wait for consent is never started', async () => {
    const {port, subscribed} = fakeSdk();
    const missing = new Error('push SDK not linked');
    // This is the first step of the start-up, so a throw here ends it before the host hears a
    // single question.
    (port.requireConsent as jest.Mock).mockImplementation(() => {
      throw missing;
    });
    const service = new NotificationService(port);
    await expect(service.init({})).resolves.toBeUndefined();
    expect(takeWarnings()).toEqual([['push SDK unavailable: ', missing]]);
    expect(host.OneSignalModule.didUserConsentToNotifications).not.toHaveBeenCalled();
    expect(port.start).not.toHaveBeenCalled();
    expect(subscribed()).toBe(0);
  });

  test('an SDK that fails to start is not subscribed and the host hears nothing', async () => {
    const {port, subscribed} = fakeSdk();
    const failure = new Error('start failed');
    // The throw comes after consent was handed on but before the display mode, the host's notice
    // and the subscriptions, so none of those follow. `init` still resolves and the error is only
    // logged.
    (port.start as jest.Mock).mockImplementation(() => {
      throw failure;
    });
    await expect(new NotificationService(port, () => 'android').init({})).resolves.toBeUndefined();
    expect(takeWarnings()).toEqual([['push SDK unavailable: ', failure]]);
    expect(subscribed()).toBe(0);
    expect(host.OneSignalModule.onOneSignalInit).not.toHaveBeenCalled();
  });
});

describe('NotificationService forwarding', () => {
  test('a received notification sends its payload to the host', async () => {
    const {emit} = await startedService();
    const payload = {notificationId: 'n1', title: 'Breaking'};
    emit('received', {payload});
    expect(host.OneSignalModule.onNotificationReceived).toHaveBeenCalledWith(payload);
  });

  // The host is given a text as second argument in each case: a number such as 7 is dropped, not
  // converted.
  test.each<[string, unknown, string]>([
    ['an action id', {actionID: 'read-later'}, 'read-later'],
    ['no action id', {}, ''],
    ['an empty action id', {actionID: ''}, ''],
    ['a non-text action id', {actionID: 7}, ''],
    ['no action at all', undefined, ''],
  ])(
    'an open with %s sends the payload and the right action id',
    async (_name, action, actionId) => {
      const {emit} = await startedService();
      const payload = {notificationId: 'n2'};
      emit('opened', {notification: {payload}, action});
      expect(host.OneSignalModule.onNotificationOpened).toHaveBeenCalledWith(payload, actionId);
    },
  );

  // The host gets an empty object in place of a missing payload, so it is never handed null or
  // undefined, whatever the SDK sends.
  test.each([null, 'junk', {}])('an event of %p sends an empty payload', async event => {
    const {emit} = await startedService();
    emit('received', event);
    emit('opened', event);
    expect(host.OneSignalModule.onNotificationReceived).toHaveBeenCalledWith({});
    expect(host.OneSignalModule.onNotificationOpened).toHaveBeenCalledWith({}, '');
  });

  test.each([
    ['android', ['host onNotificationOpened', 'host cancelSummaryNotificationIfNeeded']],
    ['ios', ['host onNotificationOpened']],
  ] as const)('on %s an open makes these host calls, in order', async (platform, expected) => {
    const timeline: string[] = [];
    recordHost(timeline);
    const {emit} = await startedService(platform);
    // Drops the host calls made during the start. The array is emptied in place because the fakes
    // hold on to this very array; a new one would stay empty. The SDK's steps are not in it, as
    // `startedService` gives its SDK a timeline of its own.
    timeline.length = 0;
    emit('opened', {notification: {payload: {}}, action: {}});
    expect(timeline).toEqual(expected);
  });

  test('destroy stops forwarding notifications but keeps logging device ids', async () => {
    const {service, emit} = await startedService();
    service.destroy();
    emit('received', {payload: {a: 1}});
    emit('opened', {notification: {payload: {a: 1}}, action: {}});
    // Sent after `destroy`, this must still reach the log, while the two events before it must not
    // reach the host.
    emit('ids', {subscriptionId: 'abcdefgh-1234'});
    expect(host.OneSignalModule.onNotificationReceived).not.toHaveBeenCalled();
    expect(host.OneSignalModule.onNotificationOpened).not.toHaveBeenCalled();
    expect(infoLines()).toEqual([
      ['Device Info: ', unregistered],
      ['Device Info: ', {subscriptionId: '***1234'}],
    ]);
  });
});

describe('device ids in the log', () => {
  const id = '8f2b6c1e-4d3a-4b7e-9c10-5a6b7c8d9e0f';
  const token = 'fcm:APA91bH-very-long-registration-token-Zx9Q';

  test('ids and tokens never appear in the clear', async () => {
    const {emit} = await startedService();
    emit('ids', {subscriptionId: id, pushToken: token, optedIn: true});
    expect(infoLines()).toEqual([
      ['Device Info: ', unregistered],
      ['Device Info: ', {subscriptionId: '***9e0f', pushToken: '***Zx9Q', optedIn: true}],
    ]);
    // Searches everything logged as one text, so a leak in any field or nested value would be
    // found, not just in the two masked ones.
    const written = JSON.stringify(infoLines());
    expect(written).not.toContain(id.slice(0, 8));
    expect(written).not.toContain('registration-token');
  });

  // Masking keeps the last four characters of a long text, but a text of 8 characters such as
  // 'abcd1234' would show half of itself and is hidden whole. It reaches into objects and lists,
  // and leaves numbers, null and undefined as they are.
  test.each<[string, unknown, unknown]>([
    ['a bare id', id, '***9e0f'],
    ['a short text, masked whole', 'abcd1234', '***'],
    ['nested ids', {device: {ids: [id, 42]}}, {device: {ids: ['***9e0f', 42]}}],
    ['nothing', undefined, undefined],
  ])('%s', async (_name, ids, logged) => {
    const {emit} = await startedService();
    emit('ids', ids);
    expect(infoLines()).toEqual([
      ['Device Info: ', unregistered],
      ['Device Info: ', logged],
    ]);
  });
});

describe('device ids at start', () => {
  const registered = {
    subscriptionId: '8f2b6c1e-4d3a-4b7e-9c10-5a6b7c8d9e0f',
    pushToken: 'fcm:APA91bH-very-long-registration-token-Zx9Q',
  };
  const masked = {subscriptionId: '***9e0f', pushToken: '***Zx9Q'};

  test('a device registered on an earlier launch writes its current ids once, masked', async () => {
    const sdk = fakeSdk();
    // Must be set before `init`, which reads the ids as its last step. The first line then holds
    // the masked ids instead of the two nulls.
    jest.mocked(sdk.port.currentIds).mockResolvedValue(registered);
    await new NotificationService(sdk.port, () => 'android').init({});
    expect(sdk.port.currentIds).toHaveBeenCalledTimes(1);
    expect(infoLines()).toEqual([['Device Info: ', masked]]);
    sdk.emit('ids', {subscriptionId: 'abcdefgh-5678', pushToken: null});
    expect(infoLines()).toEqual([
      ['Device Info: ', masked],
      ['Device Info: ', {subscriptionId: '***5678', pushToken: null}],
    ]);
  });

  test('a change that comes before the current ids are read is the one line written', async () => {
    const sdk = fakeSdk();
    let answer: (ids: DeviceIds) => void = () => {};
    // Holds back the answer, so that a change event can arrive while the read is still under way.
    jest.mocked(sdk.port.currentIds).mockReturnValue(
      new Promise(resolve => {
        answer = resolve;
      }),
    );
    const started = new NotificationService(sdk.port).init({});
    // The ids subscription is made before this call, so once it is seen the handler is sure to be
    // there for the event below.
    await waitFor(() => expect(sdk.port.currentIds).toHaveBeenCalled());
    sdk.emit('ids', {subscriptionId: 'abcdefgh-5678'});
    // This answer is older than the change already logged. Writing it would put outdated ids after
    // the newer ones, so it must be dropped.
    answer(registered);
    await started;
    expect(infoLines()).toEqual([['Device Info: ', {subscriptionId: '***5678'}]]);
  });

  test('ids that cannot be read are a warning; notifications are still forwarded', async () => {
    const sdk = fakeSdk();
    const failure = new Error('OneSignal native module not loaded');
    // The read comes after the subscriptions, so its failure costs only the ids line: `init`
    // resolves and the handlers stay in place.
    jest.mocked(sdk.port.currentIds).mockRejectedValue(failure);
    await expect(new NotificationService(sdk.port).init({})).resolves.toBeUndefined();
    expect(takeWarnings()).toEqual([['push SDK unavailable: ', failure]]);
    expect(infoLines()).toEqual([]);
    sdk.emit('received', {payload: {notificationId: 'n1'}});
    expect(host.OneSignalModule.onNotificationReceived).toHaveBeenCalledWith({
      notificationId: 'n1',
    });
  });
});
