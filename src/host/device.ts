import {AccessibilityInfo, BackHandler, Dimensions, PixelRatio, Platform} from 'react-native';

export type PlatformName = 'android' | 'ios';

export interface DeviceFacts {
  /** The platform whose behaviour the screens follow. */
  readonly platform: PlatformName;
  readonly isTablet: boolean;
  readonly pixelRatio: number;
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

function detect(): DeviceFacts {
  const platform: PlatformName = Platform.OS === 'android' ? 'android' : 'ios';
  return {platform, isTablet: detectTablet(platform), pixelRatio: PixelRatio.get()};
}

let facts: DeviceFacts | undefined;
const factListeners = new Set<() => void>();

/** Read once, on first use; everything that differs between platforms asks here. */
export function deviceFacts(): DeviceFacts {
  facts ??= detect();
  return facts;
}

/**
 * Replaces detected facts. The web playground calls it to simulate a device,
 * also while a screen is shown; tests call it to pick a platform. The theme
 * served to the screens follows at once.
 */
export function setDeviceFacts(overrides: Partial<DeviceFacts>): void {
  facts = {...deviceFacts(), ...overrides};
  for (const listener of [...factListeners]) {
    listener();
  }
}

/** Calls `listener` after every change of the device facts; the returned function stops it. */
export function onDeviceFactsChange(listener: () => void): () => void {
  factListeners.add(listener);
  return () => {
    factListeners.delete(listener);
  };
}

/** Forgets overrides; the next read detects the device again. */
export function resetDeviceFacts(): void {
  facts = undefined;
  simulatedScreenReader = undefined;
  simulatedFontScale = undefined;
}

export const currentPlatform = (): PlatformName => deviceFacts().platform;
export const isAndroid = (): boolean => deviceFacts().platform === 'android';
export const isIOS = (): boolean => deviceFacts().platform === 'ios';

export function windowWidth(): number {
  return Dimensions.get('window').width;
}

let simulatedFontScale: number | undefined;
const fontScaleListeners = new Set<(scale: number) => void>();

/**
 * The system text size as a multiple of the default (1 at the default size).
 * Unlike the facts above it can change while a screen is shown.
 */
export function fontScale(): number {
  return simulatedFontScale ?? PixelRatio.getFontScale();
}

/** Both platforms announce a new system text size as a change of the window. */
export function onFontScaleChange(listener: (scale: number) => void): () => void {
  fontScaleListeners.add(listener);
  const subscription = Dimensions.addEventListener('change', () => listener(fontScale()));
  return () => {
    fontScaleListeners.delete(listener);
    subscription.remove();
  };
}

/**
 * Sets the system text size as far as the screens can tell. react-native-web
 * has no system text size; the web playground supplies one, and tests do too.
 */
export function simulateFontScale(scale: number): void {
  simulatedFontScale = scale;
  for (const listener of [...fontScaleListeners]) {
    listener(scale);
  }
}

let simulatedScreenReader: boolean | undefined;
const screenReaderListeners = new Set<(enabled: boolean) => void>();

export async function isScreenReaderEnabled(): Promise<boolean> {
  if (simulatedScreenReader !== undefined) {
    return simulatedScreenReader;
  }
  try {
    return (await AccessibilityInfo.isScreenReaderEnabled()) === true;
  } catch {
    return false;
  }
}

export function onScreenReaderChange(listener: (enabled: boolean) => void): () => void {
  screenReaderListeners.add(listener);
  const subscription = AccessibilityInfo.addEventListener('screenReaderChanged', enabled =>
    listener(enabled === true),
  );
  return () => {
    screenReaderListeners.delete(listener);
    subscription?.remove();
  };
}

/**
 * Turns the screen reader on or off as far as the screens can tell. The web
 * playground has no screen reader to ask; tests use it too.
 */
export function simulateScreenReader(enabled: boolean): void {
  simulatedScreenReader = enabled;
  for (const listener of [...screenReaderListeners]) {
    listener(enabled);
  }
}

type BackListener = () => boolean;
const backListeners: BackListener[] = [];
let backSubscription: {remove(): void} | undefined;

/**
 * Delivers a hardware back press to the newest listener first; one that
 * answers true has handled it. Only Android devices have the button; the
 * playground and tests press it through here too.
 */
export function dispatchHardwareBack(): boolean {
  for (let i = backListeners.length - 1; i >= 0; i--) {
    if (backListeners[i]?.()) {
      return true;
    }
  }
  return false;
}

/** Subscribes to the Android back button; the returned function unsubscribes. */
export function onHardwareBack(listener: BackListener): () => void {
  backListeners.push(listener);
  backSubscription ??= BackHandler.addEventListener('hardwareBackPress', dispatchHardwareBack);
  return () => {
    const index = backListeners.lastIndexOf(listener);
    if (index >= 0) {
      backListeners.splice(index, 1);
    }
    if (backListeners.length === 0) {
      backSubscription?.remove();
      backSubscription = undefined;
    }
  };
}

const announcementListeners = new Set<(text: string) => void>();

/** Has the screen reader say `text` once; the playground and tests can listen in. */
export function announceForAccessibility(text: string): void {
  for (const listener of [...announcementListeners]) {
    listener(text);
  }
  try {
    AccessibilityInfo.announceForAccessibility(text);
  } catch {}
}

/** Calls `listener` with every announcement; the returned function stops it. */
export function onAnnouncement(listener: (text: string) => void): () => void {
  announcementListeners.add(listener);
  return () => {
    announcementListeners.delete(listener);
  };
}
