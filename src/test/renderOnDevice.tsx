import {render} from '@testing-library/react-native';
import React from 'react';

import type {Appearance} from '../theme/palette';
import type {ThemeFacts} from '../theme/Theme';
import {ThemeProvider} from '../theme/ThemeProvider';

/** What a case picks of the device the screen is drawn on; the rest is the test device's. */
export type DeviceCase = Partial<Omit<ThemeFacts, 'appearance'>> & {appearance?: Appearance};

/** `ui` as the root draws it for a device: under the theme of that platform, size, text size and appearance. */
export function onDevice(ui: React.ReactElement, {appearance, ...facts}: DeviceCase = {}) {
  return (
    <ThemeProvider colorScheme={appearance} facts={facts}>
      {ui}
    </ThemeProvider>
  );
}

export function renderOnDevice(ui: React.ReactElement, device: DeviceCase = {}) {
  return render(onDevice(ui, device));
}
