import type {PlatformName} from '../host/device';

export interface SwitchColors {
  readonly trackColor: string;
  readonly thumbColor?: string;
}

const BY_PLATFORM = {
  ios: {trackColor: 'rgb(76, 214, 98)'},
  android: {trackColor: 'rgba(76, 214, 98, 0.5)', thumbColor: 'rgb(76, 214, 98)'},
} as const satisfies Record<PlatformName, SwitchColors>;

export function switchColorsGroup(platform: PlatformName): {switchColors: SwitchColors} {
  return {switchColors: BY_PLATFORM[platform]};
}

export interface OffSwitchColors {
  readonly track: string;
  readonly thumb?: string;
}

/**
 * The look of a switch that is off, in each platform's own grey, dark enough
 * for 3:1 against a white screen (a track left to the kit draws white on white
 * in a browser).
 */
const OFF_BY_PLATFORM = {
  ios: {track: '#8E8E93'},
  android: {track: '#8A8A8A', thumb: '#FAFAFA'},
} as const satisfies Record<PlatformName, OffSwitchColors>;

export function offSwitchColors(platform: PlatformName): OffSwitchColors {
  return OFF_BY_PLATFORM[platform];
}
