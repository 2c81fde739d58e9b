import type {PlatformName} from '../../../host/device';
import {fieldOf, isRecord} from '../../../host/hostData';
import type {ConsentDefs} from './ZarnGDPRContext';

/**
 * The host purpose entries out of the host consent data: Android hosts give
 * them as `purposes`, iOS hosts one level deeper. Whatever is there comes
 * back unchecked; a missing level gives undefined.
 */
export function getPlatformPurposes(consentData: unknown, platform: PlatformName): unknown {
  const purposes = fieldOf(consentData, 'purposes');
  return platform === 'android' ? purposes : fieldOf(purposes, 'purposes');
}

/** The host vendor entries, at the same place on both platforms. */
export function getPlatformVendors(consentData: unknown): unknown {
  return fieldOf(consentData, 'vendors');
}

/** The consent definitions, at the same place on both platforms; anything but a record gives none. */
export function getConsentDefs(consentData: unknown): ConsentDefs {
  const defs = fieldOf(consentData, 'defs');
  return isRecord(defs) ? defs : {};
}
