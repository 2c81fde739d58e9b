/*
 * Turns a vendor's declared data categories and retention periods into headed lists of text. Ids
 * come from the vendor entry and names from the matching table in `zarnDefs`; an id without a name
 * there gives no line. Retention lines run in a fixed order: standard, purposes, then special
 * purposes.
 */
import {fieldOf} from '../../../host/hostData';
import {definedName} from '../records/definitionOf';
import {distinctIds} from '../records/distinctIds';
import {vendorIds} from './vendorFields';
import type {VendorSection} from './vendorSections';

/** A whole number of days, as the list gives retention. */
const isDays = (value: unknown): value is number =>
  typeof value === 'number' && Number.isInteger(value) && value >= 0;

export const daysText = (days: number): string => (days === 1 ? '1 day' : `${days} days`);

function dataDeclarationIds(vendor: unknown): (string | number)[] {
  const field = fieldOf(vendor, 'dataDeclaration');
  return Array.isArray(field)
    ? field.filter((id): id is string | number => typeof id === 'string' || typeof id === 'number')
    : [];
}

function dataCategories(vendor: unknown, zarnDefs: unknown): string[] {
  const table = fieldOf(zarnDefs, 'dataCategories');
  return distinctIds(dataDeclarationIds(vendor)).flatMap(id => definedName(table, id) ?? []);
}

function retentionLines(vendor: unknown, zarnDefs: unknown): string[] {
  const retention = fieldOf(vendor, 'dataRetention');
  const standard = fieldOf(retention, 'stdRetention');
  const lines = isDays(standard) ? [`Standard retention: ${daysText(standard)}`] : [];
  // Consent and legitimate interest purposes share one table of days and one of names, so they are
  // joined; special purposes reuse the same id numbers with other meanings and need their own
  // tables.
  const groups = [
    {
      ids: [...vendorIds(vendor, 'purposes'), ...vendorIds(vendor, 'legPurposes')],
      days: fieldOf(retention, 'purposes'),
      names: fieldOf(zarnDefs, 'purposes'),
    },
    {
      ids: vendorIds(vendor, 'specialPurposes'),
      days: fieldOf(retention, 'specialPurposes'),
      names: fieldOf(zarnDefs, 'specialPurposes'),
    },
  ];
  for (const {ids, days, names} of groups) {
    // A purpose listed under both `purposes` and `legPurposes` would otherwise get two lines.
    for (const id of distinctIds(ids)) {
      const kept = fieldOf(days, String(id));
      const name = definedName(names, id);
      // Zero days is a valid period and is shown as "0 days"; a missing, negative or fractional
      // one gives no line.
      if (isDays(kept) && name !== undefined) {
        lines.push(`${name}: ${daysText(kept)}`);
      }
    }
  }
  return lines;
}

/**
 * What the vendor declares about the data it collects and how long it keeps
 * it, as sections of its detail; a section with nothing to show is left out.
 */
export function vendorDataSections(vendor: unknown, zarnDefs: unknown): VendorSection[] {
  return [
    {heading: 'Data Categories', names: dataCategories(vendor, zarnDefs)},
    {heading: 'Data Retention', names: retentionLines(vendor, zarnDefs)},
  ].filter(section => section.names.length > 0);
}
