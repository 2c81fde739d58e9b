import {act, render} from '@testing-library/react-native';
import React from 'react';

import {AppRoot} from '../app/AppRoot';
import {hostColorScheme} from '../app/hostColorScheme';
import type {AppName} from '../app/ScreenRegistry';
import type {HostInputs} from '../host/inputs';
import type {DeviceFacts} from '../host/DeviceFactsProvider';
import type {Appearance} from '../theme/palette';
import {ThemeProvider} from '../theme/ThemeProvider';

/**
 * The device a case runs on; what is left out stays as detected (iOS, a
 * phone, the app in light, the reader off, in Jest). `appearance` is the
 * app's; a host's `colorScheme` input wins over it.
 */
export type ScreenDevice = Partial<DeviceFacts>;

/**
 * The theme a case draws under: the provider with the device's facts.
 * `colorSchemeOf` reads the host's own choice from what is drawn, so a test
 * that draws again with new inputs is followed.
 */
/** What a case can do to the device of a shown screen. */
export interface DeviceControl {
  /** Changes the device while the screen is shown; what is left out stays. */
  setDevice(changes: ScreenDevice): void;
}

/**
 * The theme a case draws under: the provider with the device's facts.
 * `colorSchemeOf` reads the host's own choice from what is drawn, so a test
 * that draws again with new inputs is followed.
 */
function deviceWrapper(
  first: ScreenDevice,
  colorSchemeOf: (drawn: React.ReactNode) => Appearance | undefined = () => undefined,
) {
  let facts = first;
  let redraw: (() => void) | undefined;
  function DeviceTheme({children}: {children: React.ReactNode}) {
    const [, setDrawn] = React.useState(0);
    React.useEffect(() => {
      redraw = () => setDrawn(count => count + 1);
      return () => {
        redraw = undefined;
      };
    }, []);
    return (
      <ThemeProvider colorScheme={colorSchemeOf(children)} facts={facts}>
        {children}
      </ThemeProvider>
    );
  }
  const control: DeviceControl = {
    setDevice(changes) {
      facts = {...facts, ...changes};
      act(() => redraw?.());
    },
  };
  return {wrapper: DeviceTheme, control};
}

const inputsOf = (drawn: React.ReactNode): HostInputs =>
  React.isValidElement(drawn) ? (drawn.props as HostInputs) : {};

/**
 * Shows a registered screen the way a host does: through the root, under the
 * theme, with `appName` and the given host inputs, on the device a case
 * picks.
 */
export function renderScreen(
  appName: AppName,
  inputs: Record<string, unknown> = {},
  device: ScreenDevice = {},
): ReturnType<typeof render> & DeviceControl {
  const {wrapper, control} = deviceWrapper(device, drawn => hostColorScheme(inputsOf(drawn)));
  return Object.assign(render(<AppRoot appName={appName} {...inputs} />, {wrapper}), control);
}

/** A control drawn on its own under the theme of the device a case picks. */
export function renderOnDevice(
  ui: React.ReactElement,
  device: ScreenDevice = {},
): ReturnType<typeof render> & DeviceControl {
  const {wrapper, control} = deviceWrapper(device);
  return Object.assign(render(ui, {wrapper}), control);
}

/** Draws a screen shown by `renderScreen` again with new host inputs, as a host that sends new ones. */
export function redrawScreen(
  view: ReturnType<typeof render>,
  appName: AppName,
  inputs: Record<string, unknown>,
): void {
  view.rerender(<AppRoot appName={appName} {...inputs} />);
}
