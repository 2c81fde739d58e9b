import {copyFields, setField, sourceFields} from './copyFields';
import {flagNumber} from './recordFields';

function defaultVendorEntry(): Record<string, unknown> {
  return {
    index: 10,
    name: '',
    policyUrl: '',
    objectToLeg: false,
    consentStatus: false,
    isIab: false,
    purposes: [],
    legPurposes: [],
    specialPurposes: [],
    features: [],
    specialFeatures: [],
  };
}

/**
 * One outside service that may process the user's data. It carries every
 * field of its host entry, whatever its name, as a plain own property, and
 * crosses the bridge as plain data; its operations are functions beside it,
 * so no host field can shadow one.
 */
export interface Vendor {
  [field: string]: unknown;
}

/**
 * Built from a host entry or another Vendor. No entry (undefined or null)
 * gives the default entry; an array or a primitive gives no fields at all.
 * Change a copy, never a shared record: `const next = new Vendor(v); setVendorConsent(next, true)`.
 */
export class Vendor {
  constructor(source?: unknown) {
    const fields =
      source === undefined || source === null ? defaultVendorEntry() : sourceFields(source);
    if (fields) {
      copyFields(this, fields);
    }
  }
}

/** Stores the number 1 or 0, never a boolean: the host reads a number. */
export function setVendorConsent(vendor: Vendor, flag: boolean): void {
  setField(vendor, 'consentStatus', flag ? 1 : 0);
}

/** Stores the number 1 or 0 as `objectToLeg`, as the host reads it. */
export function setVendorLegitimateInterest(vendor: Vendor, flag: boolean): void {
  setField(vendor, 'objectToLeg', flag ? 1 : 0);
}

/**
 * Whether the vendor's switch is on: its consent when it asks for consent
 * (`consentStatus` above -1), else whether the user objects on the basis of
 * legitimate interest. A missing or non-numeric `consentStatus` counts as not
 * asking for consent.
 */
export function vendorConsentSwitchState(vendor: unknown): boolean {
  const fields = sourceFields(vendor);
  const consent = flagNumber(fields?.consentStatus);
  if (consent !== undefined && consent > -1) {
    return consent === 1;
  }
  return flagNumber(fields?.objectToLeg) === 1;
}
