import {fieldOf} from '../../../host/hostData';
import {type Definition, definitionOf} from '../records/definitionOf';
import {distinctIds} from '../records/distinctIds';
import {type VendorIdList, vendorIds} from './vendorFields';

export interface VendorSection {
  heading: string;
  names: string[];
}

/** A section naming entries of the definitions, each with what the definitions say of it. */
export interface DefinitionSection {
  heading: string;
  definitions: Definition[];
}

const sections: readonly {heading: string; list: VendorIdList; table: string}[] = [
  {heading: 'Consent Purposes', list: 'purposes', table: 'purposes'},
  {
    heading: 'Legitimate Interest Purposes',
    list: 'legPurposes',
    table: 'legitimateInterestPurposes',
  },
  {heading: 'Special Purposes', list: 'specialPurposes', table: 'specialPurposes'},
  {heading: 'Features', list: 'features', table: 'features'},
  {heading: 'Special Features', list: 'specialFeatures', table: 'specialFeatures'},
];

/**
 * The sections of a vendor's detail: one per non-empty id list, in fixed
 * order, naming each id once, in its first place, through its table of the
 * definitions (a list may repeat an id any number of times). Ids the table
 * doesn't name are left out; a missing table leaves the heading alone.
 */
export function vendorSections(vendor: unknown, zarnDefs: unknown): DefinitionSection[] {
  return sections.flatMap(({heading, list, table}) => {
    const ids = vendorIds(vendor, list);
    if (ids.length === 0) {
      return [];
    }
    const names = fieldOf(zarnDefs, table);
    return [{heading, definitions: distinctIds(ids).flatMap(id => definitionOf(names, id) ?? [])}];
  });
}
