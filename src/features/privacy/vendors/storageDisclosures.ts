import {fieldOf, isRecord} from '../../../host/hostData';
import {definedName} from './vendorDataSections';
import {isMaxAge, maxAgeText} from './deviceStorage';

/** One item of a vendor's device storage disclosure, as the detail shows it. */
export interface StorageDisclosure {
  identifier: string;
  type: string;
  /** "Max age: …", when the item gives one. */
  maxAge?: string;
  /** The domain or domains, joined; empty when none is given. */
  domains: string;
  purposes: string[];
}

const storageTypes: ReadonlySet<unknown> = new Set(['cookie', 'web', 'app']);

function texts(value: unknown): string[] {
  if (typeof value === 'string') {
    return value.trim() === '' ? [] : [value];
  }
  return Array.isArray(value)
    ? value.filter((item): item is string => typeof item === 'string' && item.trim() !== '')
    : [];
}

function purposeNames(ids: unknown, zarnDefs: unknown): string[] {
  if (!Array.isArray(ids)) {
    return [];
  }
  const table = fieldOf(zarnDefs, 'purposes');
  const names = ids.flatMap(id =>
    typeof id === 'string' || typeof id === 'number' ? (definedName(table, id) ?? []) : [],
  );
  return [...new Set(names)];
}

/** An item the detail can show: an identifier and a known storage type. */
export function isShownStorageItem(item: unknown): item is {identifier: string; type: string} {
  const identifier = fieldOf(item, 'identifier');
  return (
    typeof identifier === 'string' &&
    identifier.trim() !== '' &&
    storageTypes.has(fieldOf(item, 'type'))
  );
}

/** One item of a disclosure read for display; undefined for an item the detail does not show. */
export function readStorageItem(item: unknown, zarnDefs: unknown): StorageDisclosure | undefined {
  if (!isShownStorageItem(item)) {
    return undefined;
  }
  const maxAge = fieldOf(item, 'maxAgeSeconds');
  const domain = texts(fieldOf(item, 'domain'));
  return {
    identifier: item.identifier,
    type: item.type,
    ...(isMaxAge(maxAge) ? {maxAge: `Max age: ${maxAgeText(maxAge)}`} : {}),
    domains: (domain.length > 0 ? domain : texts(fieldOf(item, 'domains'))).join(', '),
    purposes: purposeNames(fieldOf(item, 'purposes'), zarnDefs),
  };
}

/** The document's list of items, unread; a document of any other shape is refused with the reason. */
export function disclosureItems(document: unknown): readonly unknown[] {
  const items = fieldOf(document, 'disclosures');
  if (!isRecord(document) || !Array.isArray(items)) {
    throw new Error('no disclosures list');
  }
  return items;
}
