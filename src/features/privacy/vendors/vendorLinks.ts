import {fieldOf, isRecord} from '../../../host/hostData';
import {textField} from '../records/recordFields';
import {vendorIds, vendorPolicyUrl} from './vendorFields';

/** The vendor's `urls` entry the screens use: the first in English, else the first one. */
export function vendorUrlEntry(vendor: unknown): unknown {
  const urls = fieldOf(vendor, 'urls');
  if (!Array.isArray(urls)) {
    return undefined;
  }
  const entries = urls.filter(isRecord);
  return entries.find(entry => fieldOf(entry, 'langId') === 'en') ?? entries[0];
}

/**
 * The address of the vendor's privacy policy: `policyUrl`, or, when the host
 * gave none, the privacy page of the vendor's `urls` entry.
 */
export function vendorPrivacyAddress(vendor: unknown): string {
  const policyUrl = vendorPolicyUrl(vendor);
  return policyUrl.trim() !== '' ? policyUrl : textField(vendorUrlEntry(vendor), 'privacy');
}

/** Where the vendor publishes its legitimate-interest claim; only vendors claiming legitimate interest have one. */
export function legitimateInterestClaimAddress(vendor: unknown): string | undefined {
  if (vendorIds(vendor, 'legPurposes').length === 0) {
    return undefined;
  }
  const claim = textField(vendorUrlEntry(vendor), 'legIntClaim');
  return claim.trim() === '' ? undefined : claim;
}
