import type {Theme} from '../../../theme/Theme';

/**
 * The colours of a consent switch at position `on`: the theme's track when on
 * (the platform's own when off) and, on Android only, the theme's thumb when
 * on and a light grey one when off.
 */
export function consentSwitchColors(
  on: boolean,
  theme: Theme,
): {
  trackColor: {false: undefined; true: string | undefined};
  thumbColor: string | undefined;
} {
  const colors: {trackColor?: string; thumbColor?: string} = theme.switchColors;
  return {
    trackColor: {false: undefined, true: colors.trackColor},
    thumbColor:
      theme.platform === 'android'
        ? on
          ? colors.thumbColor
          : theme.colors.switchOffThumbAndroid
        : undefined,
  };
}
