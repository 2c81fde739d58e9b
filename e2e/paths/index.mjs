/*
 * Registers the suites of all the path modules in one call. Each registrar gets the same `env`
 * object, whose browser and address are still undefined at that moment, so tests must read its
 * fields only when they run.
 */
import {registerAccessibilityPaths} from './accessibility.mjs';
import {registerCarouselPaths} from './carousel.mjs';
import {registerCcpaPaths} from './ccpa.mjs';
import {registerConsentPaths} from './consent.mjs';
import {registerDevicePaths} from './device.mjs';
import {registerEntryPaths} from './entry.mjs';
import {registerOnboardingPaths} from './onboarding.mjs';
import {registerServerPaths} from './server.mjs';

/** Every screen's browser paths; each gets the shared browser and the server's address. */
export function registerPaths(env) {
  registerEntryPaths(env);
  registerCcpaPaths(env);
  registerConsentPaths(env);
  registerOnboardingPaths(env);
  registerCarouselPaths(env);
  registerDevicePaths(env);
  registerServerPaths(env);
  registerAccessibilityPaths(env);
}
