import React, {createContext, useEffect, useMemo, useState, useSyncExternalStore} from 'react';
import {useColorScheme, useWindowDimensions} from 'react-native';

import {
  currentDevice,
  isScreenReaderEnabled,
  onDeviceChange,
  onScreenReaderChange,
  type PlatformName,
} from './device';

export type {PlatformName} from './device';

/** Everything the screens know of the device they are drawn on. */
export interface DeviceFacts {
  readonly platform: PlatformName;
  readonly isTablet: boolean;
  /** The window, in points. */
  readonly window: {readonly width: number; readonly height: number};
  readonly pixelRatio: number;
  /** The system text size as a multiple of the default. */
  readonly fontScale: number;
  readonly screenReader: boolean;
  /** The app's appearance as the system reports it (a host that forces light gets light). */
  readonly appearance: 'light' | 'dark';
}

export const DeviceFactsContext = createContext<DeviceFacts | null>(null);
DeviceFactsContext.displayName = 'DeviceFactsContext';

function useScreenReader(): boolean {
  const [enabled, setEnabled] = useState(false);
  useEffect(() => {
    let open = true;
    let known = false;
    let heard = false;
    // Only a change is set: most devices answer "off", and a screen drawn once stays drawn once.
    const take = (next: boolean) => {
      if (open && next !== known) {
        known = next;
        setEnabled(next);
      }
    };
    const unsubscribe = onScreenReaderChange(next => {
      heard = true;
      take(next);
    });
    isScreenReaderEnabled().then(next => {
      // An answer that set out before a change arrives after it.
      if (!heard) {
        take(next);
      }
    });
    return () => {
      open = false;
      unsubscribe();
    };
  }, []);
  return enabled;
}

/** The running device's facts, followed as they change. */
function useRunningDevice(): DeviceFacts {
  const device = useSyncExternalStore(onDeviceChange, currentDevice);
  const {width, height} = useWindowDimensions();
  const screenReader = useScreenReader();
  const scheme = useColorScheme();
  return useMemo(
    () => ({
      ...device,
      window: {width, height},
      screenReader,
      appearance: scheme === 'dark' ? 'dark' : 'light',
    }),
    [device, width, height, screenReader, scheme],
  );
}

export interface DeviceFactsProviderProps {
  /** Facts to use in place of those around (tests pick a device this way). */
  facts?: Partial<DeviceFacts>;
  children?: React.ReactNode;
}

/**
 * Serves the device facts to everything beneath: those of a provider around
 * it, else the running device's, with `facts` laid over them.
 */
export function DeviceFactsProvider({facts, children}: DeviceFactsProviderProps) {
  const around = React.useContext(DeviceFactsContext);
  const running = useRunningDevice();
  const base = around ?? running;
  const {platform, isTablet, pixelRatio, fontScale, screenReader, appearance} = {
    ...base,
    ...facts,
  };
  const window = facts?.window ?? base.window;
  const served = useMemo(
    () => ({platform, isTablet, window, pixelRatio, fontScale, screenReader, appearance}),
    [platform, isTablet, window, pixelRatio, fontScale, screenReader, appearance],
  );
  return <DeviceFactsContext.Provider value={served}>{children}</DeviceFactsContext.Provider>;
}
