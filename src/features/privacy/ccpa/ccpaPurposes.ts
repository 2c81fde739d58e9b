import type {PlatformName} from '../../../host/device';
import {isRecord} from '../../../host/hostData';
import {getPlatformPurposes} from '../flow/platformData';
import {Purpose} from '../records/Purpose';
import {sdkCategory} from '../records/SDKCategories';

/**
 * The purpose records of the host consent data, in host order. Anything but a
 * list gives none, and entries that are not records are left out rather than
 * shown as blank rows.
 */
export function ccpaPurposes(consentData: unknown, platform: PlatformName): Purpose[] {
  const entries = getPlatformPurposes(consentData, platform);
  if (!Array.isArray(entries)) {
    return [];
  }
  return entries.filter(isRecord).map(entry => new Purpose(entry));
}

/** Here every group of the vendor table links to its vendors, even one that names none. */
export function ccpaHasVendorList(type: unknown): boolean {
  return sdkCategory(type) !== undefined;
}
