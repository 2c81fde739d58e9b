import type {PlatformName} from '../host/device';
import type {Palette} from './palette';

export interface SwitchColors {
  readonly trackColor: string;
  readonly thumbColor?: string;
}

/** The colours of a switch that is on, as each platform draws it. */
export function switchColorsGroup(
  platform: PlatformName,
  colors: Palette,
): {switchColors: SwitchColors} {
  return {
    switchColors:
      platform === 'ios'
        ? {trackColor: colors.switchOnTrackIOS}
        : {trackColor: colors.switchOnTrackAndroid, thumbColor: colors.switchOnThumbAndroid},
  };
}

export interface OffSwitchColors {
  readonly track: string;
  readonly thumb?: string;
}

/**
 * The look of a switch that is off, in each platform's own grey, dark enough
 * for 3:1 against the screen (a track left to the kit draws white on white
 * in a browser).
 */
export function offSwitchColors(platform: PlatformName, colors: Palette): OffSwitchColors {
  return platform === 'ios'
    ? {track: colors.switchOffTrackIOS}
    : {track: colors.switchOffTrackAndroid, thumb: colors.switchOffThumbAndroid};
}
