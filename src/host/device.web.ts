import {PixelRatio} from 'react-native';

import type {RunningDevice} from './device';

export type {PlatformName, RunningDevice} from './device';

/**
 * The device as the web playground simulates it. A browser is neither
 * platform, has no system text size and no screen reader to ask
 * (react-native-web answers that one is always on), so the playground
 * says what the screens see; until it does, an iOS phone at the default
 * text size with the reader off.
 */
export interface SimulatedDevice extends RunningDevice {
  readonly screenReader: boolean;
}

function initial(): SimulatedDevice {
  return {
    platform: 'ios',
    isTablet: false,
    pixelRatio: PixelRatio.get(),
    fontScale: 1,
    screenReader: false,
  };
}

let simulated: SimulatedDevice | undefined;
let running: RunningDevice | undefined;
const listeners = new Set<() => void>();

function device(): SimulatedDevice {
  simulated ??= initial();
  return simulated;
}

export function currentDevice(): RunningDevice {
  const {platform, isTablet, pixelRatio, fontScale} = device();
  running ??= {platform, isTablet, pixelRatio, fontScale};
  return running;
}

export function onDeviceChange(listener: () => void): () => void {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}

export async function isScreenReaderEnabled(): Promise<boolean> {
  return device().screenReader;
}

export function onScreenReaderChange(listener: (enabled: boolean) => void): () => void {
  return onDeviceChange(() => listener(device().screenReader));
}

/** The playground's device: what it leaves out stays as it was. Every screen follows at once. */
export function setDeviceFacts(changes: Partial<SimulatedDevice>): void {
  simulated = {...device(), ...changes};
  running = undefined;
  for (const listener of [...listeners]) {
    listener();
  }
}
