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
