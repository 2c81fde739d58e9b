import {fieldOf, isRecord} from '../../../host/hostData';
import {getConsentDefs, getPlatformVendors} from '../flow/platformData';
import {compareIds} from '../records/compareIds';
import {definedName} from '../records/definitionOf';
import {isIabVendor} from '../records/isIabVendor';
import {type VendorIdList, vendorIds} from '../vendors/vendorFields';

/** What the landing screen says about the host's vendors before the reader decides. */
export interface LandingNotice {
  /** The purposes the vendors process data for, named as the definitions name them. */
  purposes: string[];
  /** The special features the vendors use; empty when none is declared. */
  specialFeatures: string[];
  /** Whether some vendor relies on legitimate interest, which the reader may object to. */
  legitimateInterest: boolean;
  /** The IAB vendors of the data: those the all-vendors list shows as such. */
  iabVendorCount: number;
}

/** The framework's eleven purposes, for data that names none. */
export const IAB_PURPOSES = [
  'Store and/or access information on a device',
  'Use limited data to select advertising',
  'Create profiles for personalised advertising',
  'Use profiles to select personalised advertising',
  'Create profiles to personalise content',
  'Use profiles to select personalised content',
  'Measure advertising performance',
  'Measure content performance',
  'Understand audiences through statistics or combinations of data from different sources',
  'Develop and improve services',
  'Use limited data to select content',
] as const;

const purposeLists: readonly VendorIdList[] = ['purposes', 'legPurposes', 'flexiblePurposes'];

/** The names of a definitions table in id order, limited to `ids` when given. */
function namesInIdOrder(table: unknown, ids?: ReadonlySet<string>): string[] {
  if (!isRecord(table)) {
    return [];
  }
  return Object.keys(table)
    .filter(key => ids === undefined || ids.has(key))
    .sort(compareIds)
    .flatMap(key => definedName(table, key) ?? []);
}

function declaredIds(vendors: readonly unknown[], lists: readonly VendorIdList[]): Set<string> {
  return new Set(
    vendors.flatMap(vendor => lists.flatMap(list => vendorIds(vendor, list).map(String))),
  );
}

/**
 * The landing's account of the host's consent data. Purposes: those some IAB
 * vendor declares on any legal basis; with none declared (or none the
 * definitions name), every purpose the definitions name; with no usable
 * definitions, the framework's eleven.
 */
export function landingNotice(consentData: unknown): LandingNotice {
  const entries = getPlatformVendors(consentData);
  const vendors = Array.isArray(entries) ? entries.filter(isRecord).filter(isIabVendor) : [];
  const defs = getConsentDefs(consentData);
  const purposeTable = fieldOf(defs, 'purposes');
  const declared = namesInIdOrder(purposeTable, declaredIds(vendors, purposeLists));
  const defined = declared.length > 0 ? declared : namesInIdOrder(purposeTable);
  return {
    purposes: defined.length > 0 ? defined : [...IAB_PURPOSES],
    specialFeatures: namesInIdOrder(
      fieldOf(defs, 'specialFeatures'),
      declaredIds(vendors, ['specialFeatures']),
    ),
    legitimateInterest: vendors.some(vendor => vendorIds(vendor, 'legPurposes').length > 0),
    iabVendorCount: vendors.length,
  };
}
