import {isRecord} from '../../../host/hostData';
import {isIabVendor} from '../records/isIabVendor';
import type {VendorEntry} from '../records/VendorEntry';

/**
 * The host's vendor entries in name order: lower-cased names compared as
 * plain code units (no locale collation, so every device lists them alike),
 * equal names in host order. Entries whose name is not a text go last, in
 * host order; anything that is not a record is left out. The entries
 * themselves stay as the host gave them.
 */
export function sortVendorsByName(vendors: unknown): VendorEntry[] {
  if (!Array.isArray(vendors)) {
    return [];
  }
  const keyed = vendors
    .filter(isRecord)
    .map(entry => ({entry, key: typeof entry.name === 'string' ? entry.name.toLowerCase() : null}));
  keyed.sort((a, b) => {
    if (a.key === null || b.key === null) {
      return a.key === b.key ? 0 : a.key === null ? 1 : -1;
    }
    return a.key < b.key ? -1 : a.key > b.key ? 1 : 0;
  });
  return keyed.map(k => k.entry);
}

/** The IAB vendors, in list order: those the lists show as such, so every vendor the reader can switch is sent. */
export function iabVendors(vendors: readonly VendorEntry[]): VendorEntry[] {
  return vendors.filter(isIabVendor);
}

/**
 * `vendors` with the first vendor named like `vendor` replaced by it; a name
 * that is not in the list (or is not a text) leaves the list as it was.
 */
export function replaceVendor(
  vendors: readonly VendorEntry[],
  vendor: VendorEntry,
): readonly VendorEntry[] {
  if (typeof vendor.name !== 'string') {
    return vendors;
  }
  const index = vendors.findIndex(v => v.name === vendor.name);
  if (index < 0) {
    return vendors;
  }
  const next = [...vendors];
  next[index] = vendor;
  return next;
}
