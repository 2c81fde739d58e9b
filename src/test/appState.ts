import {AppState, type AppStateStatus} from 'react-native';

type Listener = (state: AppStateStatus) => void;

const listeners = new Set<Listener>();

/**
 * The kit's mocked app state, made to behave as a phone's: it starts active,
 * and `setAppState` changes it and tells every listener, as the platform does
 * when the app goes to the background and comes back.
 */
export function installAppState(): void {
  listeners.clear();
  const appState = AppState as {currentState: AppStateStatus; addEventListener: unknown};
  appState.currentState = 'active';
  appState.addEventListener = (type: string, listener: Listener) => {
    if (type === 'change') {
      listeners.add(listener);
    }
    return {remove: () => listeners.delete(listener)};
  };
}

export function setAppState(state: AppStateStatus): void {
  (AppState as {currentState: AppStateStatus}).currentState = state;
  for (const listener of [...listeners]) {
    listener(state);
  }
}
