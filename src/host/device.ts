import {AccessibilityInfo, Dimensions, PixelRatio, Platform} from 'react-native';

export type PlatformName = 'android' | 'ios';

/** What the running device tells of itself without being asked a question that answers later. */
export interface RunningDevice {
  /** The platform whose behaviour the screens follow. */
  readonly platform: PlatformName;
  readonly isTablet: boolean;
  readonly pixelRatio: number;
  /**
   * The system text size as a multiple of the default (1 at the default
   * size). Unlike the facts above it can change while a screen is shown.
   */
  readonly fontScale: number;
}

/**
 * iPads report themselves; on Android a device counts as a tablet when the
 * shortest side of its screen is at least 600 points, the platform's own
 * "sw600dp" line between phone and tablet layouts.
 */
function detectTablet(platform: PlatformName): boolean {
  if (platform === 'ios') {
    return Platform.OS === 'ios' && Boolean((Platform as {isPad?: boolean}).isPad);
  }
  const {width, height} = Dimensions.get('screen');
  return Math.min(width, height) >= 600;
}

let last: RunningDevice | undefined;

/**
 * The running device as it is now; the same object for as long as nothing
 * in it changes, so a subscriber draws again only on a change.
 */
export function currentDevice(): RunningDevice {
  const platform: PlatformName = Platform.OS === 'android' ? 'android' : 'ios';
  const isTablet = detectTablet(platform);
  const pixelRatio = PixelRatio.get();
  const fontScale = PixelRatio.getFontScale();
  if (
    last?.platform !== platform ||
    last.isTablet !== isTablet ||
    last.pixelRatio !== pixelRatio ||
    last.fontScale !== fontScale
  ) {
    last = {platform, isTablet, pixelRatio, fontScale};
  }
  return last;
}

/** Both platforms announce a new system text size as a change of the window. */
export function onDeviceChange(listener: () => void): () => void {
  const subscription = Dimensions.addEventListener('change', listener);
  return () => subscription.remove();
}

export async function isScreenReaderEnabled(): Promise<boolean> {
  try {
    return (await AccessibilityInfo.isScreenReaderEnabled()) === true;
  } catch {
    return false;
  }
}

export function onScreenReaderChange(listener: (enabled: boolean) => void): () => void {
  const subscription = AccessibilityInfo.addEventListener('screenReaderChanged', enabled =>
    listener(enabled === true),
  );
  return () => subscription?.remove();
}
