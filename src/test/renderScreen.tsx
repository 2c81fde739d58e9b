import {render} from '@testing-library/react-native';
import React from 'react';

import {AppRoot} from '../app/AppRoot';
import type {AppName} from '../app/ScreenRegistry';
import {setDeviceFacts, type DeviceFacts} from '../host/device';

/** The device a case runs on; what is left out stays as detected (iOS, a phone, in Jest). */
export type ScreenDevice = Partial<DeviceFacts>;

/**
 * Shows a registered screen the way a host does: through the root, with
 * `appName` and the given host inputs. The one place a test picks the device
 * a screen is drawn for; the setup forgets it after each test.
 */
export function renderScreen(
  appName: AppName,
  inputs: Record<string, unknown> = {},
  device: ScreenDevice = {},
): ReturnType<typeof render> {
  setDeviceFacts(device);
  return render(<AppRoot appName={appName} {...inputs} />);
}
