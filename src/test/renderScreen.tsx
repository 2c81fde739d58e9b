import {render} from '@testing-library/react-native';
import React from 'react';
import {useColorScheme} from 'react-native';

import {AppRoot} from '../app/AppRoot';
import {hostColorScheme} from '../app/hostColorScheme';
import type {AppName} from '../app/ScreenRegistry';
import type {HostInputs} from '../host/inputs';
import {setDeviceFacts, type DeviceFacts} from '../host/device';
import type {Appearance} from '../theme/palette';
import {ThemeProvider} from '../theme/ThemeProvider';

/**
 * The device a case runs on; what is left out stays as detected (iOS, a
 * phone, the app in light, in Jest).
 */
export type ScreenDevice = Partial<DeviceFacts> & {
  /** The app's appearance, as `useColorScheme()` reports it; a host's `colorScheme` input wins over it. */
  appearance?: Appearance;
  /** The system text size. */
  fontScale?: number;
};

/**
 * The theme a case draws under: the provider with the device's facts, and the
 * app's appearance as `useColorScheme()` reports it (the setup reports light
 * again after each test). `colorSchemeOf` reads the host's own choice from
 * what is drawn, so a test that draws again with new inputs is followed.
 */
function deviceWrapper(
  {appearance, fontScale, ...facts}: ScreenDevice,
  colorSchemeOf: (drawn: React.ReactNode) => Appearance | undefined = () => undefined,
) {
  if (appearance) {
    jest.mocked(useColorScheme).mockImplementation(() => appearance);
  }
  const themeFacts = fontScale === undefined ? facts : {...facts, fontScale};
  return function DeviceTheme({children}: {children: React.ReactNode}) {
    return (
      <ThemeProvider colorScheme={colorSchemeOf(children)} facts={themeFacts}>
        {children}
      </ThemeProvider>
    );
  };
}

const inputsOf = (drawn: React.ReactNode): HostInputs =>
  React.isValidElement(drawn) ? (drawn.props as HostInputs) : {};

/**
 * Shows a registered screen the way a host does: through the root, under the
 * theme, with `appName` and the given host inputs. The one place a test
 * picks the device a screen is drawn for; the setup forgets it after each
 * test.
 */
export function renderScreen(
  appName: AppName,
  inputs: Record<string, unknown> = {},
  device: ScreenDevice = {},
): ReturnType<typeof render> {
  // The screens take the device from the theme; the host code that reads the platform outside
  // drawing (the shape of the consent data, push) still asks the device module.
  if (device.platform) {
    setDeviceFacts({platform: device.platform});
  }
  const wrapper = deviceWrapper(device, drawn => hostColorScheme(inputsOf(drawn)));
  return render(<AppRoot appName={appName} {...inputs} />, {wrapper});
}

/** A control drawn on its own under the theme of the device a case picks. */
export function renderOnDevice(ui: React.ReactElement, device: ScreenDevice = {}) {
  return render(ui, {wrapper: deviceWrapper(device)});
}

/** Draws a screen shown by `renderScreen` again with new host inputs, as a host that sends new ones. */
export function redrawScreen(
  view: ReturnType<typeof render>,
  appName: AppName,
  inputs: Record<string, unknown>,
): void {
  view.rerender(<AppRoot appName={appName} {...inputs} />);
}
