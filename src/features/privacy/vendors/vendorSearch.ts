import {vendorDisplayName} from '../records/vendorDisplayName';
import {vendorName} from './vendorFields';

// Combining marks left by canonical decomposition: "é" becomes "e" and U+0301.
const COMBINING_MARKS = /[\u0300-\u036f\u1ab0-\u1aff\u1dc0-\u1dff\u20d0-\u20ff\ufe20-\ufe2f]/g;
// Invisible characters some vendor names carry; they would split a word a person types whole.
const INVISIBLE = /[\u00ad\u200b-\u200f\u2060\ufeff]/g;

/** Text as search compares it: no accents, no invisible characters, lower case, no surrounding spaces. */
export function searchKey(text: string): string {
  const decomposed = typeof text.normalize === 'function' ? text.normalize('NFD') : text;
  return decomposed.replace(COMBINING_MARKS, '').replace(INVISIBLE, '').toLowerCase().trim();
}

// Vendor entries are replaced whole when they change, so a key computed once stays right.
const keys = new WeakMap<object, string>();

/** The search key of a vendor's display name. */
export function vendorSearchKey(vendor: unknown): string {
  const cacheable = typeof vendor === 'object' && vendor !== null;
  const known = cacheable ? keys.get(vendor) : undefined;
  if (known !== undefined) {
    return known;
  }
  const key = searchKey(vendorDisplayName(vendorName(vendor)));
  if (cacheable) {
    keys.set(vendor, key);
  }
  return key;
}

/** Indexes of the vendors whose display name holds the typed text, in list order; every index for no text. */
export function matchingVendorIndexes(vendors: readonly unknown[], typed: string): number[] {
  const needle = searchKey(typed);
  const indexes: number[] = [];
  vendors.forEach((vendor, index) => {
    if (needle === '' || vendorSearchKey(vendor).includes(needle)) {
      indexes.push(index);
    }
  });
  return indexes;
}

/** What the screen reader says after a search: "12 vendors". */
export const vendorCountText = (count: number): string =>
  count === 1 ? '1 vendor' : `${count} vendors`;
