import {textField, textListField} from '../records/recordFields';
import {vendorName} from './vendorFields';

/**
 * The purpose a vendor list is opened for. Rows of the purposes screen pass
 * the purpose's group (`type`), so when no purpose has `showVendorListFor` as
 * its `id`, the first purpose of that group stands in.
 */
export function purposeForVendorList(
  purposes: readonly unknown[],
  showVendorListFor: string,
): unknown {
  return (
    purposes.find(purpose => textField(purpose, 'id') === showVendorListFor) ??
    purposes.find(purpose => textField(purpose, 'type') === showVendorListFor)
  );
}

/**
 * The vendors a list shows: all of them, in the order given, when no purpose
 * is named; otherwise the purpose's vendors in the purpose's order, each name
 * taken from its first vendor, names without a vendor skipped.
 */
export function vendorsForList<V>(
  vendors: readonly V[],
  purposes: readonly unknown[],
  showVendorListFor: string | undefined,
): V[] {
  if (showVendorListFor === undefined) {
    return [...vendors];
  }
  const purpose = purposeForVendorList(purposes, showVendorListFor);
  if (purpose === undefined) {
    return [];
  }
  const firstByName = new Map<string, V>();
  for (const vendor of vendors) {
    const name = vendorName(vendor);
    if (!firstByName.has(name)) {
      firstByName.set(name, vendor);
    }
  }
  const shown: V[] = [];
  for (const name of textListField(purpose, 'vendors')) {
    const vendor = firstByName.get(name);
    if (vendor !== undefined) {
      shown.push(vendor);
    }
  }
  return shown;
}
