/*
 * Checks the hook against changes of React Native's own `Dimensions`, first bare, then under
 * `DeviceFactsProvider`. The window is global to the cases, so each change is undone afterwards:
 * every case starts by expecting 750.
 */
import {act, renderHook} from '@testing-library/react-native';
import {Dimensions} from 'react-native';

import {DeviceFactsProvider} from '../host/DeviceFactsProvider';
import {useWindowWidth} from './useWindowWidth';

function setWindowWidth(width: number) {
  const window = {width, height: 1334, scale: 2, fontScale: 2};
  act(() => Dimensions.set({window, screen: window}));
}

afterEach(() => setWindowWidth(750));

describe('useWindowWidth', () => {
  test('follows every change of the window width while its control is shown', () => {
    const {result, unmount} = renderHook(() => useWindowWidth());
    expect(result.current).toBe(750);
    setWindowWidth(600);
    expect(result.current).toBe(600);
    setWindowWidth(320);
    expect(result.current).toBe(320);
    unmount();
    // The hook no longer renders once unmounted, so the result keeps the 320 it read last.
    setWindowWidth(1024);
    expect(result.current).toBe(320);
  });

  test('inside a provider follows the window it serves, which a case may pick', () => {
    const {result} = renderHook(() => useWindowWidth(), {wrapper: DeviceFactsProvider});
    expect(result.current).toBe(750);
    setWindowWidth(600);
    expect(result.current).toBe(600);
    const picked = renderHook(() => useWindowWidth(), {
      wrapper: ({children}) => (
        <DeviceFactsProvider facts={{window: {width: 375, height: 667}}}>
          {children}
        </DeviceFactsProvider>
      ),
    });
    setWindowWidth(1024);
    // Both hooks saw the same change to 1024, but the picked 375 outranks the running window.
    expect(picked.result.current).toBe(375);
    expect(result.current).toBe(1024);
  });
});
