import {BackHandler} from 'react-native';

type BackPressHandler = () => boolean | null | undefined;

const handlers: BackPressHandler[] = [];

/**
 * react-native-web's BackHandler only reports that it is unsupported. This
 * one keeps the subscriptions as Android does, so a press from the panel
 * reaches the module's listeners and the stack navigator's, newest first,
 * and, when nobody handles it, leaves the app (here: tells the panel).
 */
export function installHardwareBack(onExitApp: () => void): void {
  const backHandler = BackHandler as unknown as Record<string, unknown>;
  backHandler.addEventListener = (event: string, handler: BackPressHandler) => {
    if (event === 'hardwareBackPress') {
      handlers.push(handler);
    }
    return {
      remove: () => {
        const index = handlers.lastIndexOf(handler);
        if (index >= 0) {
          handlers.splice(index, 1);
        }
      },
    };
  };
  backHandler.exitApp = onExitApp;
}

/** One press of Android's back button; true when some listener handled it. */
export function pressHardwareBack(): boolean {
  for (let i = handlers.length - 1; i >= 0; i--) {
    if (handlers[i]?.()) {
      return true;
    }
  }
  BackHandler.exitApp();
  return false;
}
