/*
 * Checks which device facts reach a component, with and without a provider around it. A probe
 * prints the facts as one line of text, and each test compares that whole line. The screen reader
 * and the colour scheme are driven through mocked React Native calls, while the platform, width
 * and text size come from the test environment unless a test passes its own facts.
 */
import {act, render, screen} from '@testing-library/react-native';
import React from 'react';
import {AccessibilityInfo, Text, useColorScheme} from 'react-native';

import {DeviceFactsProvider, type DeviceFacts} from './DeviceFactsProvider';
import {useDeviceFacts} from './useDeviceFacts';

/**
 * Prints platform, tablet, width, text size, reader and appearance in that order; expected strings
 * must follow it. `pixelRatio` is not printed, so these tests do not cover it.
 */
function Probe() {
  const {platform, isTablet, window, fontScale, screenReader, appearance} = useDeviceFacts();
  return (
    <Text testID="facts">
      {[platform, isTablet, window.width, fontScale, screenReader, appearance].join(' ')}
    </Text>
  );
}

const shown = () => String(screen.getByTestId('facts').props.children);

/** The system's screen-reader events, as the subscriber the provider left. */
function readerEvents() {
  const added: unknown[][] = jest.mocked(AccessibilityInfo.addEventListener).mock.calls;
  // Takes the last subscription, since the mock may still hold calls from earlier renders.
  const [, listener] = added.filter(([event]) => event === 'screenReaderChanged').at(-1)!;
  return (enabled: boolean) => act(() => (listener as (on: boolean) => void)(enabled));
}

// A mocked implementation outlasts its test, so dark would otherwise leak into the next one.
afterEach(() => jest.mocked(useColorScheme).mockImplementation(() => 'light'));

describe('DeviceFactsProvider', () => {
  test('serves the running device, the reader as the system answers and tells, and the app appearance', async () => {
    jest.mocked(AccessibilityInfo.isScreenReaderEnabled).mockResolvedValueOnce(true);
    jest.mocked(useColorScheme).mockImplementation(() => 'dark');
    render(
      <DeviceFactsProvider>
        <Probe />
      </DeviceFactsProvider>,
    );
    // The reader starts as false and the promised answer has not been delivered yet; the empty
    // async `act` below lets it arrive.
    expect(shown()).toBe('ios false 750 1 false dark');
    await act(async () => {});
    expect(shown()).toBe('ios false 750 1 true dark');
    readerEvents()(false);
    expect(shown()).toBe('ios false 750 1 false dark');
  });

  test('a change of the reader that comes before the first answer wins over it', async () => {
    let answer: (enabled: boolean) => void = () => {};
    // Keeps the promise's resolver, so the test decides when the first answer comes.
    jest
      .mocked(AccessibilityInfo.isScreenReaderEnabled)
      .mockReturnValueOnce(new Promise(resolve => (answer = resolve)));
    render(
      <DeviceFactsProvider>
        <Probe />
      </DeviceFactsProvider>,
    );
    readerEvents()(true);
    // The late false is dropped because a change was already heard.
    await act(async () => answer(false));
    expect(shown()).toBe('ios false 750 1 true light');
  });

  test.each<[string, Partial<DeviceFacts>, string]>([
    ['nothing', {}, 'ios false 750 1 false light'],
    [
      'a platform and a tablet',
      {platform: 'android', isTablet: true},
      'android true 750 1 false light',
    ],
    [
      'a window, a text size, the reader and dark',
      {window: {width: 320, height: 568}, fontScale: 2, screenReader: true, appearance: 'dark'},
      'ios false 320 2 true dark',
    ],
  ])('facts given lay %s over those around, inner over outer', (_case, inner, expected) => {
    // The outer provider says android and 1.5, so even the row with no extra facts shows the inner
    // ios and 1 winning.
    render(
      <DeviceFactsProvider facts={{platform: 'android', fontScale: 1.5}}>
        <DeviceFactsProvider facts={{platform: 'ios', fontScale: 1, ...inner}}>
          <Probe />
        </DeviceFactsProvider>
      </DeviceFactsProvider>,
    );
    expect(shown()).toBe(expected);
  });

  test('outside a provider a control sees the running device, the reader off, in light', () => {
    // Dark is set to show that it is not followed here: the expected line still ends in light.
    jest.mocked(useColorScheme).mockImplementation(() => 'dark');
    render(<Probe />);
    expect(shown()).toBe('ios false 750 1 false light');
  });
});
