import {fieldOf, isRecord} from '../../../../host/hostData';
import {definedName} from '../../records/definitionOf';
import {distinctIds} from '../../records/distinctIds';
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
  /** Format 1.1: the special purposes the item is used for, when it names any. */
  specialPurposes?: string[];
  /** Format 1.1: what the item is used for, in the vendor's words. */
  description?: string;
  /** Format 1.1: the item records the reader's opt-out. */
  optOut?: true;
}

/** One of the vendor's app SDKs (format 1.1), as the detail shows it. */
export interface StorageSdk {
  /** The package name as registered in the app stores. */
  name: string;
  /** What the SDK is used for, in the vendor's words. */
  use?: string;
  purposes: string[];
  specialPurposes: string[];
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

/** Text that says something: trimmed, or absent when blank. */
function note(value: unknown): string | undefined {
  return typeof value === 'string' && value.trim() !== '' ? value.trim() : undefined;
}

function purposeNames(
  ids: unknown,
  zarnDefs: unknown,
  tableName: 'purposes' | 'specialPurposes' = 'purposes',
): string[] {
  if (!Array.isArray(ids)) {
    return [];
  }
  const table = fieldOf(zarnDefs, tableName);
  const names = distinctIds(
    ids.filter((id): id is string | number => typeof id === 'string' || typeof id === 'number'),
  ).flatMap(id => definedName(table, id) ?? []);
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
  const specialPurposes = purposeNames(
    fieldOf(item, 'specialPurposes'),
    zarnDefs,
    'specialPurposes',
  );
  const description = note(fieldOf(item, 'description'));
  return {
    identifier: item.identifier,
    type: item.type,
    ...(isMaxAge(maxAge) ? {maxAge: `Max age: ${maxAgeText(maxAge)}`} : {}),
    domains: (domain.length > 0 ? domain : texts(fieldOf(item, 'domains'))).join(', '),
    purposes: purposeNames(fieldOf(item, 'purposes'), zarnDefs),
    // The fields format 1.1 added, only when the item gives them: an older item reads as before.
    ...(specialPurposes.length > 0 ? {specialPurposes} : {}),
    ...(description === undefined ? {} : {description}),
    ...(fieldOf(item, 'optOut') === true ? {optOut: true} : {}),
  };
}

/** An app SDK the detail can show: one with a package name. */
export const isShownStorageSdk = (sdk: unknown): boolean =>
  note(fieldOf(sdk, 'name')) !== undefined;

/** One app SDK of a disclosure (format 1.1) read for display; undefined for one without a name. */
export function readStorageSdk(sdk: unknown, zarnDefs: unknown): StorageSdk | undefined {
  const name = note(fieldOf(sdk, 'name'));
  if (name === undefined) {
    return undefined;
  }
  const use = note(fieldOf(sdk, 'use'));
  return {
    name,
    ...(use === undefined ? {} : {use}),
    purposes: purposeNames(fieldOf(sdk, 'purposes'), zarnDefs),
    specialPurposes: purposeNames(fieldOf(sdk, 'specialPurposes'), zarnDefs, 'specialPurposes'),
  };
}

/**
 * The app SDKs a disclosure document lists (format 1.1), unread. An older
 * document, without the list, lists none.
 */
export function disclosureSdks(document: unknown): readonly unknown[] {
  const sdks = fieldOf(document, 'sdks');
  return Array.isArray(sdks) ? sdks : [];
}

/** The document's list of items, unread; a document of any other shape is refused with the reason. */
export function disclosureItems(document: unknown): readonly unknown[] {
  const items = fieldOf(document, 'disclosures');
  if (!isRecord(document) || !Array.isArray(items)) {
    throw new Error('no disclosures list');
  }
  return items;
}
