import {AppState} from 'react-native';

/**
 * Whether the app is in the foreground. On Android a dialog asked for while
 * the app is paused is never shown and never answered (React Native's dialog
 * module keeps it for an activity that is gone once the app resumes), so
 * dialogs that answer a host wait for this.
 */
export function isAppActive(): boolean {
  return AppState.currentState === 'active';
}

/** Calls `listener` with whether the app is in the foreground at each change; the returned function stops it. */
export function onAppActivityChange(listener: (active: boolean) => void): () => void {
  const subscription = AppState.addEventListener('change', state => listener(state === 'active'));
  return () => subscription?.remove();
}
