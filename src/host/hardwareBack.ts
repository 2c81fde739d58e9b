import {BackHandler} from 'react-native';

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
