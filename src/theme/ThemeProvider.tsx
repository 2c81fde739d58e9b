import React, {createContext, useMemo, useSyncExternalStore} from 'react';
import {useColorScheme} from 'react-native';

import {deviceFacts, fontScale, onDeviceFactsChange, onFontScaleChange} from '../host/device';
import type {Appearance} from './palette';
import {type Theme, type ThemeFacts, themeFor} from './Theme';

export const ThemeContext = createContext<Theme | null>(null);
ThemeContext.displayName = 'ThemeContext';

export interface ThemeProviderProps {
  /** The host's own choice of appearance; absent, the app's appearance as the system reports it. */
  colorScheme?: Appearance;
  /** Facts to use in place of the running device's (tests and the playground pick a device). */
  facts?: Partial<Omit<ThemeFacts, 'appearance'>>;
  children?: React.ReactNode;
}

/**
 * Serves the theme to every screen and control beneath it. The appearance
 * is the app's (`useColorScheme` reports what the host shows, a host that
 * forces light included) unless the host says otherwise; a change of either,
 * of the system text size or of the device facts draws the screen again in
 * its new theme.
 */
export function ThemeProvider({colorScheme, facts, children}: ThemeProviderProps) {
  const system = useColorScheme();
  const scale = useSyncExternalStore(onFontScaleChange, fontScale);
  const appearance: Appearance = colorScheme ?? (system === 'dark' ? 'dark' : 'light');
  const device = useSyncExternalStore(onDeviceFactsChange, deviceFacts);
  const platform = facts?.platform ?? device.platform;
  const isTablet = facts?.isTablet ?? device.isTablet;
  const pixelRatio = facts?.pixelRatio ?? device.pixelRatio;
  const textScale = facts?.fontScale ?? scale;
  const theme = useMemo(
    () => themeFor({platform, isTablet, pixelRatio, fontScale: textScale, appearance}),
    [platform, isTablet, pixelRatio, textScale, appearance],
  );
  return <ThemeContext.Provider value={theme}>{children}</ThemeContext.Provider>;
}
