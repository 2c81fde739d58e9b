/*
 * Draws small components that read `useTheme()` and checks which theme reaches them. The expected
 * values follow a fixed order of precedence: props given to `ThemeProvider`, then the surrounding
 * `DeviceFactsProvider`, then what the mocked platform reports. The last case checks the identity
 * of the theme object instead of its values.
 */
import {act, render, screen} from '@testing-library/react-native';
import React from 'react';
import {useColorScheme} from 'react-native';

import {ZarnText} from '../components/ZarnText';
import {DeviceFactsProvider, type DeviceFacts} from '../host/DeviceFactsProvider';
import {setSystemTextSize} from '../test/systemTextSize';
import {ThemeProvider} from './ThemeProvider';
import {useTheme} from './useTheme';

function Probe() {
  const {platform, isTablet, fontScale, appearance, fontFamilyBold} = useTheme();
  return (
    <ZarnText>{[platform, isTablet, fontScale, appearance, fontFamilyBold].join(' ')}</ZarnText>
  );
}

/**
 * The pattern needs the platform as the first word, so `Probe` must keep it at the head of its
 * joined text.
 */
const shown = () => String(screen.getByText(/^(ios|android) /).props.children);

// A mock implementation outlasts the test that set it, so a dark scheme would leak into the next
// one.
afterEach(() => (useColorScheme as jest.Mock).mockImplementation(() => 'light'));

test('outside a provider a control gets the light theme of the running device', () => {
  (useColorScheme as jest.Mock).mockImplementation(() => 'dark');
  // Neither setting may show: the start-up facts fix the text size at 1 and the appearance at
  // light.
  setSystemTextSize(2);
  render(<Probe />);
  expect(shown()).toBe('ios false 1 light ZarnSans-Bold');
});

test('the served theme follows a change of the device facts, the text size and the appearance', () => {
  const draw = (facts?: Partial<DeviceFacts>) => (
    <DeviceFactsProvider facts={facts}>
      <ThemeProvider>
        <Probe />
      </ThemeProvider>
    </DeviceFactsProvider>
  );
  const view = render(draw());
  expect(shown()).toBe('ios false 1 light ZarnSans-Bold');

  view.rerender(draw({platform: 'android', isTablet: true}));
  expect(shown()).toBe('android true 1 light ZarnSansDisplay-Bold');
  act(() => setSystemTextSize(2));
  expect(shown()).toBe('android true 2 light ZarnSansDisplay-Bold');

  // Swapping the mock notifies nobody; the hook returns the new value only when the tree is drawn
  // again.
  (useColorScheme as jest.Mock).mockImplementation(() => 'dark');
  view.rerender(draw({platform: 'android', isTablet: true}));
  expect(shown()).toBe('android true 2 dark ZarnSansDisplay-Bold');
});

test('facts and a colour scheme given to the provider win over the device and the app', () => {
  (useColorScheme as jest.Mock).mockImplementation(() => 'dark');
  render(
    <DeviceFactsProvider facts={{platform: 'android', isTablet: true}}>
      <ThemeProvider colorScheme="light" facts={{platform: 'ios', isTablet: false, fontScale: 1.5}}>
        <Probe />
      </ThemeProvider>
    </DeviceFactsProvider>,
  );
  expect(shown()).toBe('ios false 1.5 light ZarnSans-Bold');
});

// Rows of a long list are memoised on the theme: one drawn again for nothing redraws every row.
test('drawn again with the same facts, the provider serves the very same theme', () => {
  const served: unknown[] = [];
  function Recorder() {
    served.push(useTheme());
    return null;
  }
  // Each call makes a new `facts` object, so the theme stays the same only if it is looked up by
  // the values inside.
  const draw = () => (
    <ThemeProvider colorScheme="dark" facts={{platform: 'android', isTablet: false, fontScale: 1}}>
      <Recorder />
    </ThemeProvider>
  );
  const view = render(draw());
  view.rerender(draw());
  view.rerender(draw());
  // Three entries prove the recorder really ran on each draw; the set then compares by reference,
  // so equal copies would fail.
  expect(served).toHaveLength(3);
  expect(new Set(served).size).toBe(1);
});
