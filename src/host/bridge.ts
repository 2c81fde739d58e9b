import {TurboModuleRegistry} from 'react-native';

/**
 * Looks a host service up by name. `TurboModuleRegistry.get` falls back to the
 * legacy `NativeModules` table, so hosts on either architecture are reached.
 */
export function lookupHostModule(name: string): unknown {
  return TurboModuleRegistry.get(name);
}
