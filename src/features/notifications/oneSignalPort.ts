import type {
  NotificationClickEvent,
  NotificationWillDisplayEvent,
  OneSignal as OneSignalApi,
  PushSubscriptionChangedState,
} from 'react-native-onesignal';

import type {PushEventData, PushEventHandler, PushEventKind, PushSdkPort} from './PushSdkPort';

type OneSignalSdk = typeof OneSignalApi;

/**
 * The SDK is a TurboModule that looks its native side up when its module is
 * first evaluated; loading it here, on first use, turns a host without the SDK
 * linked into a failed start instead of a crash while the bundle loads.
 */
function loadOneSignal(): OneSignalSdk {
  const sdk = require('react-native-onesignal') as typeof import('react-native-onesignal');
  return sdk.OneSignal;
}

// SDK events are class instances whose methods (getNotification) live on the
// prototype, so unlike the host-data guard this reader takes inherited fields.
function field(record: unknown, key: string): unknown {
  return typeof record === 'object' && record !== null
    ? (record as Record<string, unknown>)[key]
    : undefined;
}

interface Binding<E> {
  toPortEvent(event: E): PushEventData[PushEventKind];
  add(sdk: OneSignalSdk, listener: (event: E) => void): void;
  remove(sdk: OneSignalSdk, listener: (event: E) => void): void;
}

function binding<E>(b: Binding<E>): Binding<unknown> {
  return b as Binding<unknown>;
}

/*
 * How each use maps onto the SDK (v5):
 * - require / give consent: setConsentRequired(true) / setConsentGiven(granted), one to one.
 * - start: initialize(appId). v5 takes no start-up options, so they are dropped; the one the
 *   service passes, kOSSettingsKeyAutoPrompt false, is what v5 does anyway: it asks for
 *   notification permission only when requestPermission is called.
 * - foreground display mode: v5 has no such call. Mode 2 (show as a system notification) is
 *   its behaviour: a notification arriving in the foreground is shown after the
 *   'foregroundWillDisplay' listeners unless one calls preventDefault, which this adapter
 *   never does. No other mode can be had, so the call changes nothing.
 * - "received": Notifications 'foregroundWillDisplay', the only receipt hook of v5; it fires
 *   in the foreground only. The payload is the event's notification.
 * - "opened": Notifications 'click'; the payload is the clicked notification, the action id
 *   is result.actionId.
 * - "ids": User.pushSubscription 'change'; the ids are the current subscription's id and
 *   push token.
 * - current ids: User.pushSubscription getIdAsync and getTokenAsync (null before the device
 *   is registered), in the shape of an "ids" event.
 */
const bindings: Readonly<Record<PushEventKind, Binding<unknown>>> = {
  received: binding<NotificationWillDisplayEvent>({
    toPortEvent: event => ({
      payload:
        typeof field(event, 'getNotification') === 'function'
          ? event.getNotification()
          : field(event, 'notification'),
    }),
    add: (sdk, listener) => sdk.Notifications.addEventListener('foregroundWillDisplay', listener),
    remove: (sdk, listener) =>
      sdk.Notifications.removeEventListener('foregroundWillDisplay', listener),
  }),
  opened: binding<NotificationClickEvent>({
    toPortEvent: event => ({
      notification: {payload: field(event, 'notification')},
      action: {actionID: field(field(event, 'result'), 'actionId')},
    }),
    add: (sdk, listener) => sdk.Notifications.addEventListener('click', listener),
    remove: (sdk, listener) => sdk.Notifications.removeEventListener('click', listener),
  }),
  ids: binding<PushSubscriptionChangedState>({
    toPortEvent: state => {
      const current = field(state, 'current');
      return {subscriptionId: field(current, 'id'), pushToken: field(current, 'token')};
    },
    add: (sdk, listener) => sdk.User.pushSubscription.addEventListener('change', listener),
    remove: (sdk, listener) => sdk.User.pushSubscription.removeEventListener('change', listener),
  }),
};

/** Binds the push port to the OneSignal SDK; the SDK is loaded on the first call. */
export function createOneSignalPort(load: () => OneSignalSdk = loadOneSignal): PushSdkPort {
  let loaded: OneSignalSdk | undefined;
  const sdk = (): OneSignalSdk => {
    loaded ??= load();
    return loaded;
  };
  // The SDK removes a listener by identity, so each handler keeps the one it was given.
  const listeners: Record<PushEventKind, Map<unknown, (event: unknown) => void>> = {
    received: new Map(),
    opened: new Map(),
    ids: new Map(),
  };

  return {
    requireConsent() {
      sdk().setConsentRequired(true);
    },
    giveConsent(granted) {
      sdk().setConsentGiven(granted);
    },
    start(appId, _options) {
      sdk().initialize(appId);
    },
    setForegroundDisplayMode(_mode) {},
    subscribe<K extends PushEventKind>(kind: K, handler: PushEventHandler<K>) {
      if (listeners[kind].has(handler)) {
        return;
      }
      const {toPortEvent, add} = bindings[kind];
      const deliver = handler as (event: PushEventData[PushEventKind]) => void;
      const listener = (event: unknown) => deliver(toPortEvent(event));
      add(sdk(), listener);
      listeners[kind].set(handler, listener);
    },
    unsubscribe<K extends PushEventKind>(kind: K, handler: PushEventHandler<K>) {
      const listener = listeners[kind].get(handler);
      if (listener) {
        bindings[kind].remove(sdk(), listener);
        listeners[kind].delete(handler);
      }
    },
    async currentIds() {
      const {pushSubscription} = sdk().User;
      const [subscriptionId, pushToken] = await Promise.all([
        pushSubscription.getIdAsync(),
        pushSubscription.getTokenAsync(),
      ]);
      return {subscriptionId, pushToken};
    },
  };
}
