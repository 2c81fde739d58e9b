import {PixelRatio} from 'react-native';

import {currentDevice} from './device';

describe('the running device', () => {
  test('is detected, and stays the same object until something in it changes', () => {
    const detected = currentDevice();
    expect(detected).toEqual({platform: 'ios', isTablet: false, pixelRatio: 2, fontScale: 1});
    expect(currentDevice()).toBe(detected);
    jest.mocked(PixelRatio.getFontScale).mockReturnValue(1.5);
    const larger = currentDevice();
    expect(larger).toEqual({...detected, fontScale: 1.5});
    expect(currentDevice()).toBe(larger);
  });
});
