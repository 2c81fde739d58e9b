/*
 * Passes the port's calls straight to the simulated SDK's module-level state and listener sets, so
 * ports created separately share one consent state, one set of handlers and one set of ids.
 * Handlers go in unwrapped because simulated events already have the port's shape.
 */
import type {PushEventHandler, PushEventKind, PushSdkPort} from './PushSdkPort';
import {
  addSimulatedPushListener,
  removeSimulatedPushListener,
  simulatedDeviceIds,
  tellSimulatedPush,
} from './simulatedPush';

/**
 * In the browser there is no push SDK: the port drives the page's simulated
 * one, which the playground feeds through emitSimulatedPushEvent.
 */
export function createOneSignalPort(): PushSdkPort {
  return {
    requireConsent() {
      tellSimulatedPush({consentRequired: true});
    },
    giveConsent(granted) {
      tellSimulatedPush({consentGiven: granted});
    },
    start(appId, options) {
      tellSimulatedPush({appId, options});
    },
    setForegroundDisplayMode(mode) {
      tellSimulatedPush({foregroundDisplayMode: mode});
    },
    subscribe<K extends PushEventKind>(kind: K, handler: PushEventHandler<K>) {
      addSimulatedPushListener(kind, handler as (event: unknown) => void);
    },
    unsubscribe<K extends PushEventKind>(kind: K, handler: PushEventHandler<K>) {
      removeSimulatedPushListener(kind, handler as (event: unknown) => void);
    },
    async currentIds() {
      // A fresh object, so a caller that changes the result leaves the simulated device's ids as
      // they were.
      return {...simulatedDeviceIds()};
    },
  };
}
