/*
 * Checks the device layer's overrides and its back press and screen reader subscriptions. That
 * state lives at module level and outlasts a single test, so the facts are reset and the listeners
 * removed along the way.
 */
import {
  deviceFacts,
  dispatchHardwareBack,
  isScreenReaderEnabled,
  onHardwareBack,
  onScreenReaderChange,
  resetDeviceFacts,
  setDeviceFacts,
  simulateScreenReader,
} from './device';

describe('device facts', () => {
  test('are read once and can be overridden as a whole or in part', () => {
    const detected = deviceFacts();
    expect(detected).toEqual({platform: 'ios', isTablet: false, pixelRatio: 2});
    // Leaves out `isTablet`, which must keep its detected value.
    setDeviceFacts({platform: 'android', pixelRatio: 3});
    expect(deviceFacts()).toEqual({platform: 'android', isTablet: false, pixelRatio: 3});
    resetDeviceFacts();
    expect(deviceFacts()).toEqual(detected);
  });

  test('the hardware back press reaches the newest listener first and stops at the one that handles it', () => {
    const calls: string[] = [];
    const offOld = onHardwareBack(() => {
      calls.push('old');
      return true;
    });
    const offNew = onHardwareBack(() => {
      calls.push('new');
      return false;
    });
    expect(dispatchHardwareBack()).toBe(true);
    expect(calls).toEqual(['new', 'old']);

    // The older listener leaves first, so removal must go by identity and not by position. The
    // remaining one answers false, hence the unhandled press.
    offOld();
    calls.length = 0;
    expect(dispatchHardwareBack()).toBe(false);
    expect(calls).toEqual(['new']);
    offNew();
    expect(dispatchHardwareBack()).toBe(false);
  });

  test('a simulated screen reader answers the question and notifies subscribers until they leave', async () => {
    const seen: boolean[] = [];
    const off = onScreenReaderChange(enabled => seen.push(enabled));
    simulateScreenReader(true);
    await expect(isScreenReaderEnabled()).resolves.toBe(true);
    off();
    // Sent after `off`, so it must not show up in `seen`.
    simulateScreenReader(false);
    expect(seen).toEqual([true]);
  });
});
