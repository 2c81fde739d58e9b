import {render} from '@testing-library/react-native';
import React from 'react';

import {AppRoot} from '../app/AppRoot';
import {hostColorScheme} from '../app/hostColorScheme';
import type {AppName} from '../app/ScreenRegistry';
import {setDeviceFacts, type DeviceFacts} from '../host/device';
import type {Appearance} from '../theme/palette';
import {ThemeProvider} from '../theme/ThemeProvider';

/**
 * The device a case runs on; what is left out stays as detected (iOS, a
 * phone, the app in light, in Jest).
 */
export type ScreenDevice = Partial<DeviceFacts> & {
  /** The app's appearance, as `useColorScheme()` would report it. */
  appearance?: Appearance;
  /** The system text size. */
  fontScale?: number;
};

/**
 * Shows a registered screen the way a host does: through the root, under the
 * theme, with `appName` and the given host inputs. The one place a test
 * picks the device a screen is drawn for; the setup forgets it after each
 * test.
 */
export function renderScreen(
  appName: AppName,
  inputs: Record<string, unknown> = {},
  {appearance, fontScale, ...facts}: ScreenDevice = {},
): ReturnType<typeof render> {
  setDeviceFacts(facts);
  const hostInputs = {appName, ...inputs};
  const colorScheme = appearance ?? hostColorScheme(hostInputs);
  const textSize = fontScale === undefined ? undefined : {fontScale};
  // A wrapper, so a test that draws the root again with new inputs keeps the theme around it.
  function Theme({children}: {children: React.ReactNode}) {
    return (
      <ThemeProvider colorScheme={colorScheme} facts={textSize}>
        {children}
      </ThemeProvider>
    );
  }
  return render(<AppRoot {...hostInputs} />, {wrapper: Theme});
}
