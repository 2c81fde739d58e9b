import {fieldOf, isRecord} from '../../../host/hostData';
import {getConsentDefs, getPlatformVendors} from '../flow/platformData';
import {compareIds} from '../records/compareIds';
import {definedName} from '../records/definitionOf';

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

const purposeLists = ['purposes', 'legPurposes', 'flexiblePurposes'] as const;

/**
 * The ids a definitions table names, in id order, each with its name and
 * whether some vendor declares it.
 */
class NamedIds {
  readonly names = new Map<string, string>();
  private readonly declared = new Set<string>();
  /** The keys a number in a vendor's list stands for, so no id is turned into a text to be looked up. */
  private readonly numbered = new Map<number, string>();

  constructor(table: unknown) {
    this.complete = true;
    if (isRecord(table)) {
      for (const id of Object.keys(table).sort(compareIds)) {
        const name = definedName(table, id);
        if (name !== undefined) {
          this.names.set(id, name);
          this.complete = false;
          if (String(Number(id)) === id) {
            this.numbered.set(Number(id), id);
          }
        }
      }
    }
  }

  /** Once every named id is declared, no further id changes what is shown. */
  complete: boolean;

  /** Marks the named ids among a vendor's list; anything but a list of ids is no declaration. */
  declare(list: unknown): void {
    if (!Array.isArray(list)) {
      return;
    }
    for (let i = 0; i < list.length && !this.complete; i++) {
      const id: unknown = list[i];
      const key = typeof id === 'number' ? this.numbered.get(id) : id;
      if (typeof key === 'string' && this.names.has(key)) {
        this.declared.add(key);
        this.complete = this.declared.size === this.names.size;
      }
    }
  }

  /** The names in id order: the declared ones, or all of them when `all`. */
  shown(all = false): string[] {
    const shown: string[] = [];
    for (const [id, name] of this.names) {
      if (all || this.declared.has(id)) {
        shown.push(name);
      }
    }
    return shown;
  }
}

const holdsAnId = (list: unknown): boolean =>
  Array.isArray(list) && list.some(id => typeof id === 'string' || typeof id === 'number');

/**
 * The landing's account of the host's consent data, in one pass over the
 * vendors. Purposes: those some IAB vendor declares on any legal basis; with
 * none declared (or none the definitions name), every purpose the
 * definitions name; with no usable definitions, the framework's eleven. The
 * work for the ids is bounded by the ids the definitions name: once all of
 * them are declared, the lists of the remaining vendors are not read.
 */
export function landingNotice(consentData: unknown): LandingNotice {
  const entries = getPlatformVendors(consentData);
  const defs = getConsentDefs(consentData);
  const purposes = new NamedIds(fieldOf(defs, 'purposes'));
  const specialFeatures = new NamedIds(fieldOf(defs, 'specialFeatures'));
  let legitimateInterest = false;
  let iabVendorCount = 0;
  const vendors: readonly unknown[] = Array.isArray(entries) ? entries : [];
  // The first frame counts every vendor before it is drawn, on code not yet optimised: an
  // indexed loop with the record and IAB tests written out costs far less per vendor than
  // the iterator and the helpers' calls (the test is isIabVendor's).
  for (let i = 0; i < vendors.length; i++) {
    const vendor: unknown = vendors[i];
    if (
      typeof vendor !== 'object' ||
      vendor === null ||
      Array.isArray(vendor) ||
      ((vendor as {isIab?: unknown}).isIab === false && Object.hasOwn(vendor, 'isIab'))
    ) {
      continue;
    }
    iabVendorCount++;
    if (!purposes.complete) {
      for (const list of purposeLists) {
        purposes.declare(fieldOf(vendor, list));
      }
    }
    if (!specialFeatures.complete) {
      specialFeatures.declare(fieldOf(vendor, 'specialFeatures'));
    }
    legitimateInterest ||= holdsAnId(fieldOf(vendor, 'legPurposes'));
  }
  const declared = purposes.shown();
  const defined = declared.length > 0 ? declared : purposes.shown(true);
  return {
    purposes: defined.length > 0 ? defined : [...IAB_PURPOSES],
    specialFeatures: specialFeatures.shown(),
    legitimateInterest,
    iabVendorCount,
  };
}
