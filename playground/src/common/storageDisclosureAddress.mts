/**
 * Where the consent presets point their vendors' device storage disclosures.
 * The screens fetch `https:` addresses only; the device page routes this one
 * host to the playground server's disclosure endpoint.
 */
export const STORAGE_DISCLOSURE_HOST = 'https://storage-disclosures.playground.example';
export const STORAGE_DISCLOSURE_PATH = '/api/storage-disclosures/';

export const storageDisclosureModes = ['valid', 'slow', 'failing', 'oversized', 'long'] as const;
export type StorageDisclosureMode = (typeof storageDisclosureModes)[number];

export const storageDisclosureUrl = (mode: StorageDisclosureMode): string =>
  `${STORAGE_DISCLOSURE_HOST}${STORAGE_DISCLOSURE_PATH}${mode}.json`;

/** The playground server's path for a disclosure address of that host; undefined for any other address. */
export function playgroundDisclosurePath(address: string): string | undefined {
  const prefix = `${STORAGE_DISCLOSURE_HOST}${STORAGE_DISCLOSURE_PATH}`;
  return address.startsWith(prefix) ? address.slice(STORAGE_DISCLOSURE_HOST.length) : undefined;
}
