import {
  currentDevice,
  isScreenReaderEnabled,
  onDeviceChange,
  onScreenReaderChange,
  setDeviceFacts,
} from './device.web';

describe('the simulated device of the web playground', () => {
  test('starts as an iOS phone at the default text size with the reader off', async () => {
    expect(currentDevice()).toEqual({
      platform: 'ios',
      isTablet: false,
      pixelRatio: 2,
      fontScale: 1,
    });
    await expect(isScreenReaderEnabled()).resolves.toBe(false);
  });

  test('takes changes in part, tells every subscriber until it leaves, and keeps the rest', async () => {
    const changes: unknown[] = [];
    const readers: boolean[] = [];
    const offDevice = onDeviceChange(() => changes.push(currentDevice()));
    const offReader = onScreenReaderChange(enabled => readers.push(enabled));
    setDeviceFacts({platform: 'android', pixelRatio: 3});
    setDeviceFacts({screenReader: true});
    await expect(isScreenReaderEnabled()).resolves.toBe(true);
    offDevice();
    offReader();
    setDeviceFacts({fontScale: 2});
    expect(changes).toEqual([
      {platform: 'android', isTablet: false, pixelRatio: 3, fontScale: 1},
      {platform: 'android', isTablet: false, pixelRatio: 3, fontScale: 1},
    ]);
    expect(readers).toEqual([false, true]);
    expect(currentDevice()).toEqual({
      platform: 'android',
      isTablet: false,
      pixelRatio: 3,
      fontScale: 2,
    });
  });
});
