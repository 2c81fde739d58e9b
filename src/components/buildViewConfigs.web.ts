/** A browser has no view configs to build: react-native-web draws DOM elements. */
export function buildViewConfigs(): readonly object[] {
  return [];
}
