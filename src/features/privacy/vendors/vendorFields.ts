import {fieldOf} from '../../../host/hostData';
import {flagNumber, textField} from '../records/recordFields';

/** Vendor entries are host data in any shape; the vendor screens read them through these. */
export const vendorName = (vendor: unknown): string => textField(vendor, 'name');
export const vendorPolicyUrl = (vendor: unknown): string => textField(vendor, 'policyUrl');

/**
 * An address the host sent, with spaces around it dropped and every character
 * that is not valid in an address escaped (a raw space is refused by the web
 * page filter). Escapes already in it (`%CC%81`) stay as they are: escaping
 * them again would open another page. One that can't be encoded opens nothing.
 */
export function encodedAddress(address: string): string | undefined {
  try {
    return address
      .replace(/^ +| +$/g, '')
      .replace(/%[0-9A-Fa-f]{2}|%|[^%]+/g, part =>
        part.length === 3 && part.startsWith('%') ? part : encodeURI(part),
      );
  } catch {
    return undefined;
  }
}

/** The policy address, encoded the same from the list and the detail. */
export const encodedPolicyUrl = (vendor: unknown): string | undefined =>
  encodedAddress(vendorPolicyUrl(vendor));

/** The consent status as a number (booleans as 0 and 1); anything else is NaN, which compares false. */
export const vendorConsentStatus = (vendor: unknown): number =>
  flagNumber(fieldOf(vendor, 'consentStatus')) ?? NaN;

/** The reader objects to the vendor's legitimate interest: `objectToLeg` is 1 or true. */
export const objectsToLegitimateInterest = (vendor: unknown): boolean =>
  flagNumber(fieldOf(vendor, 'objectToLeg')) === 1;

export type VendorIdList =
  | 'purposes'
  | 'legPurposes'
  | 'flexiblePurposes'
  | 'specialPurposes'
  | 'features'
  | 'specialFeatures';

/** One of the vendor's id lists; ids are numbers or texts, anything else is dropped. */
export function vendorIds(vendor: unknown, list: VendorIdList): (string | number)[] {
  const field = fieldOf(vendor, list);
  return Array.isArray(field)
    ? field.filter((id): id is string | number => typeof id === 'string' || typeof id === 'number')
    : [];
}

/** Whether the vendor asks for consent on purposes: a status and at least one purpose. */
export const hasConsentChoice = (vendor: unknown): boolean =>
  vendorConsentStatus(vendor) > -1 && vendorIds(vendor, 'purposes').length > 0;
