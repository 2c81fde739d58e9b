/*
 * Adapts PushSdkPort to an in-page simulation: setup calls are written to the shared
 * simulatedPushState, and handlers join its listener sets. Setting the app id in start() is what
 * lets emitted events through.
 */
import type {PushEventHandler, PushEventKind, PushSdkPort} from './PushSdkPort';
import {
  addSimulatedPushListener,
  removeSimulatedPushListener,
  simulatedDeviceIds,
  simulatedPushState,
} from './simulatedPush';

/**
 * In the browser there is no push SDK: the port drives the page's simulated
 * one, which the playground feeds through emitSimulatedPushEvent.
 */
export function createOneSignalPort(): PushSdkPort {
  return {
    requireConsent() {
      simulatedPushState.consentRequired = true;
    },
    giveConsent(granted) {
      simulatedPushState.consentGiven = granted;
    },
    start(appId, options) {
      simulatedPushState.appId = appId;
      simulatedPushState.options = options;
    },
    setForegroundDisplayMode(mode) {
      simulatedPushState.foregroundDisplayMode = mode;
    },
    subscribe<K extends PushEventKind>(kind: K, handler: PushEventHandler<K>) {
      // The sets hold untyped listeners; the kind passed along keeps handler and event matched.
      addSimulatedPushListener(kind, handler as (event: unknown) => void);
    },
    unsubscribe<K extends PushEventKind>(kind: K, handler: PushEventHandler<K>) {
      removeSimulatedPushListener(kind, handler as (event: unknown) => void);
    },
    async currentIds() {
      // Hands out a copy, so a caller that changes it leaves the simulated device's ids alone.
      return {...simulatedDeviceIds()};
    },
  };
}
