import {isAndroid} from '../../../host/device';
import {getTheme} from '../../../theme/Theme';

const OFF_THUMB_ANDROID = '#FAFAFA';

/**
 * The colours of a consent switch at position `on`: the theme's track when on
 * (the platform's own when off) and, on Android only, the theme's thumb when
 * on and a light grey one when off.
 */
export function consentSwitchColors(on: boolean): {
  trackColor: {false: undefined; true: string | undefined};
  thumbColor: string | undefined;
} {
  const colors: {trackColor?: string; thumbColor?: string} = getTheme().switchColors;
  return {
    trackColor: {false: undefined, true: colors.trackColor},
    thumbColor: isAndroid() ? (on ? colors.thumbColor : OFF_THUMB_ANDROID) : undefined,
  };
}
