import React, {createContext, useMemo} from 'react';

import {DeviceFactsProvider, type DeviceFacts} from '../host/DeviceFactsProvider';
import {useDeviceFacts} from '../host/useDeviceFacts';
import type {Appearance} from './palette';
import {type Theme, themeFor} from './Theme';

export const ThemeContext = createContext<Theme | null>(null);
ThemeContext.displayName = 'ThemeContext';

export interface ThemeProviderProps {
  /** The host's own choice of appearance; absent, the app's appearance as the system reports it. */
  colorScheme?: Appearance;
  /** Facts to use in place of the device's (tests pick a device). */
  facts?: Partial<DeviceFacts>;
  children?: React.ReactNode;
}

function ServedTheme({colorScheme, children}: Omit<ThemeProviderProps, 'facts'>) {
  const {platform, isTablet, pixelRatio, fontScale, appearance: system} = useDeviceFacts();
  const appearance = colorScheme ?? system;
  const theme = useMemo(
    () => themeFor({platform, isTablet, pixelRatio, fontScale, appearance}),
    [platform, isTablet, pixelRatio, fontScale, appearance],
  );
  return <ThemeContext.Provider value={theme}>{children}</ThemeContext.Provider>;
}

/**
 * Serves the device facts and the theme built from them to every screen and
 * control beneath it. The appearance is the app's (`useColorScheme` reports
 * what the host shows, a host that forces light included) unless the host
 * says otherwise; a change of either, of the system text size or of the
 * device draws the screen again in its new theme.
 */
export function ThemeProvider({colorScheme, facts, children}: ThemeProviderProps) {
  return (
    <DeviceFactsProvider facts={facts}>
      <ServedTheme colorScheme={colorScheme}>{children}</ServedTheme>
    </DeviceFactsProvider>
  );
}
