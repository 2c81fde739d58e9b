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

// A host field of the same name would shadow the operation and make it uncallable.
const operationNames: ReadonlySet<string> = new Set(['setConsent', 'setLegitimateInterest']);

/**
 * One outside service that may process the user's data. It carries every
 * field of its host entry as a plain own property; the operations live on the
 * prototype so the record crosses the bridge as plain data.
 */
export interface Vendor {
  [field: string]: unknown;
}

/**
 * Built from a host entry or another Vendor. No entry (undefined or null)
 * gives the default entry; an array or a primitive gives no fields at all.
 * Change a copy, never a shared record: `const next = new Vendor(v); next.setConsent(true)`.
 */
export class Vendor {
  constructor(source?: unknown) {
    const fields =
      source === undefined || source === null ? defaultVendorEntry() : sourceFields(source);
    if (fields) {
      copyFields(this, fields, operationNames);
    }
  }

  /** Stores the number 1 or 0, never a boolean: the host reads a number. */
  setConsent(flag: boolean): void {
    setField(this, 'consentStatus', flag ? 1 : 0);
  }

  setLegitimateInterest(flag: boolean): void {
    setField(this, 'objectToLeg', flag ? 1 : 0);
  }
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
