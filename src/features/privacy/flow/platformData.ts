import {isAndroid} from '../../../host/device';

function field(record: unknown, name: string): unknown {
  return typeof record === 'object' && record !== null
    ? (record as Record<string, unknown>)[name]
    : undefined;
}

/**
 * The host purpose entries out of the host consent data: Android hosts give
 * them as `purposes`, iOS hosts one level deeper. Whatever is there comes
 * back unchecked; a missing level gives undefined.
 */
export function getPlatformPurposes(consentData: unknown): unknown {
  const purposes = field(consentData, 'purposes');
  return isAndroid() ? purposes : field(purposes, 'purposes');
}

/** The host vendor entries, at the same place on both platforms. */
export function getPlatformVendors(consentData: unknown): unknown {
  return field(consentData, 'vendors');
}
