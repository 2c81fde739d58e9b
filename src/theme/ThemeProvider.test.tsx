/*
 * Draws a small control that prints five theme values as one line, to see which theme it gets with
 * no provider, under one that follows the device, and under one given its own facts. Device facts
 * and the mocked colour scheme live outside the React tree, so the tests set them before the draw
 * that should show them.
 */
import {act, render, screen} from '@testing-library/react-native';
import React from 'react';
import {useColorScheme} from 'react-native';

import {ZarnText} from '../components/ZarnText';
import {setDeviceFacts, simulateFontScale} from '../host/device';
import {ThemeProvider} from './ThemeProvider';
import {useTheme} from './useTheme';

function Probe() {
  const {platform, isTablet, fontScale, appearance, fontFamilyBold} = useTheme();
  return (
    <ZarnText>{[platform, isTablet, fontScale, appearance, fontFamilyBold].join(' ')}</ZarnText>
  );
}

const shown = () => String(screen.getByText(/^(ios|android) /).props.children);

afterEach(() => (useColorScheme as jest.Mock).mockImplementation(() => 'light'));

test('outside a provider a control gets the light theme of the running device', () => {
  setDeviceFacts({platform: 'android', isTablet: true});
  render(<Probe />);
  expect(shown()).toBe('android true 1 light ZarnSansDisplay-Bold');
});

test('the served theme follows a change of the device facts, the text size and the appearance', () => {
  setDeviceFacts({platform: 'ios', isTablet: false});
  simulateFontScale(1);
  const view = render(
    <ThemeProvider>
      <Probe />
    </ThemeProvider>,
  );
  expect(shown()).toBe('ios false 1 light ZarnSans-Bold');

  // No rerender is asked for: the provider has to notice the change itself, and act lets the
  // redraw finish before the text is read.
  act(() => setDeviceFacts({platform: 'android', isTablet: true}));
  expect(shown()).toBe('android true 1 light ZarnSansDisplay-Bold');
  act(() => simulateFontScale(2));
  expect(shown()).toBe('android true 2 light ZarnSansDisplay-Bold');

  // Swapping the mock tells React nothing, so the tree is drawn again to make the hook run.
  (useColorScheme as jest.Mock).mockImplementation(() => 'dark');
  view.rerender(
    <ThemeProvider>
      <Probe />
    </ThemeProvider>,
  );
  expect(shown()).toBe('android true 2 dark ZarnSansDisplay-Bold');
});

test('facts and a colour scheme given to the provider win over the device and the app', () => {
  setDeviceFacts({platform: 'android', isTablet: true});
  (useColorScheme as jest.Mock).mockImplementation(() => 'dark');
  // Each given value differs from what the device or app reports, so none can pass by coincidence.
  render(
    <ThemeProvider colorScheme="light" facts={{platform: 'ios', isTablet: false, fontScale: 1.5}}>
      <Probe />
    </ThemeProvider>,
  );
  expect(shown()).toBe('ios false 1.5 light ZarnSans-Bold');
});
