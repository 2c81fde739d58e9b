import type {DeviceIds, PushEventData, PushEventKind} from './PushSdkPort';

type Listener = (event: unknown) => void;

const listeners: Record<PushEventKind, Set<Listener>> = {
  received: new Set(),
  opened: new Set(),
  ids: new Set(),
};

export interface SimulatedPushState {
  consentRequired: boolean;
  consentGiven: boolean | undefined;
  appId: string | undefined;
  options: Readonly<Record<string, unknown>> | undefined;
  foregroundDisplayMode: number | undefined;
}

/** What the page's push SDK has been told so far; the playground shows it. */
export const simulatedPushState: Readonly<SimulatedPushState> = {
  consentRequired: false,
  consentGiven: undefined,
  appId: undefined,
  options: undefined,
  foregroundDisplayMode: undefined,
};

const stateListeners = new Set<() => void>();

/** The SDK is told something: the state changes, and whoever watches it hears at once. */
export function tellSimulatedPush(change: Partial<SimulatedPushState>): void {
  Object.assign(simulatedPushState, change);
  for (const listener of [...stateListeners]) {
    listener();
  }
}

/** Calls `listener` after every change of the state; the returned function stops it. */
export function onSimulatedPushStateChange(listener: () => void): () => void {
  stateListeners.add(listener);
  return () => {
    stateListeners.delete(listener);
  };
}

/** The page's device was registered on an earlier launch; each "ids" event replaces its ids. */
let deviceIds: DeviceIds = {
  subscriptionId: 'playground-subscription-1',
  pushToken: 'playground-push-token-1',
};

export function simulatedDeviceIds(): DeviceIds {
  return deviceIds;
}

export function addSimulatedPushListener(kind: PushEventKind, listener: Listener): void {
  listeners[kind].add(listener);
}

export function removeSimulatedPushListener(kind: PushEventKind, listener: Listener): void {
  listeners[kind].delete(listener);
}

/**
 * Delivers a push event as the SDK would, e.g.
 * `emitSimulatedPushEvent('opened', {notification: {payload}, action: {actionID: 'read'}})`.
 * Answers whether anything was listening, as a real SDK drops events nobody subscribed to.
 * Like a real SDK it delivers nothing before it is started.
 */
export function emitSimulatedPushEvent<K extends PushEventKind>(
  kind: K,
  data: PushEventData[K],
): boolean {
  if (simulatedPushState.appId === undefined) {
    return false;
  }
  if (kind === 'ids') {
    deviceIds = data as DeviceIds;
  }
  if (listeners[kind].size === 0) {
    return false;
  }
  for (const listener of [...listeners[kind]]) {
    listener(data);
  }
  return true;
}
