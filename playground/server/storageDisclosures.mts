/**
 * Device storage disclosures for the preset vendors, as the playground's
 * simulated network answers them: one valid document, one that arrives
 * slowly, one failing service and one document larger than the screens read.
 * A pure function from the request path to the answer.
 */
import {STORAGE_DISCLOSURE_PATH} from '../src/common/storageDisclosureAddress.mts';

export interface StorageDisclosureAnswer {
  status: number;
  headers: Record<string, string>;
  body: string;
  /** Milliseconds before the answer starts. */
  delayMs: number;
}

/** Slower than a person waits for, faster than the screens give up (5 s). */
export const SLOW_DISCLOSURE_MS = 2500;
/** More than the 256 KB the screens read. */
const OVERSIZED_BYTES = 300 * 1024;

const json = {'Content-Type': 'application/json; charset=utf-8', 'Cache-Control': 'no-store'};

/** A disclosure in the list's own format, with the shapes the screens must cope with. */
export const validDisclosure = {
  disclosures: [
    {
      identifier: 'uuid2',
      type: 'cookie',
      maxAgeSeconds: 7776000,
      cookieRefresh: true,
      domain: '*.adnxs.com',
      purposes: [1, 3, 4, 7, 9, 10],
      // What format 1.1 adds to an item.
      specialPurposes: [1, 2],
      description: 'Identifies the browser across Xandr ad requests',
    },
    {
      identifier: 'anj',
      type: 'cookie',
      maxAgeSeconds: 7776000,
      cookieRefresh: true,
      domains: ['*.adnxs.com', '*.adnxs-simple.com'],
      purposes: [1, 2, 7],
    },
    {identifier: 'icu', type: 'cookie', maxAgeSeconds: 0, domain: '*.adnxs.com', purposes: [1]},
    {identifier: 'XANDR_PANID', type: 'web', maxAgeSeconds: null, domain: '*', purposes: [1, 10]},
    {identifier: 'xandr-sdk-settings', type: 'app', maxAgeSeconds: 3600, purposes: [1, 11]},
    {
      identifier: 'uuid2_optout',
      type: 'cookie',
      maxAgeSeconds: 157680000,
      domain: '*.adnxs.com',
      purposes: [],
      description: 'Keeps the opt-out from Xandr’s interest-based advertising',
      optOut: true,
    },
    // Hostile text must come out as text.
    {identifier: '<img src=x onerror=alert(1)>', type: 'web', domain: '<b>bold</b>.example'},
    // Not a valid item: no identifier, an unknown type.
    {type: 'cookie', maxAgeSeconds: 60},
    {identifier: 'flash-lso', type: 'flash'},
  ],
  domains: [{domain: '*.adnxs.com', use: 'Xandr ad serving'}],
  // Format 1.1: the vendor's app SDKs.
  sdks: [
    {
      name: 'com.xandr.mobile.sdk',
      purposes: [1, 2, 7],
      specialPurposes: [1, 2],
      use: 'Advertising',
    },
    {name: 'XandrSDK.framework', purposes: [1, 2, 7], use: 'Advertising on iOS'},
  ],
};

function oversized(): string {
  const item = {
    identifier: 'padding',
    type: 'cookie',
    maxAgeSeconds: 60,
    domain: 'x'.repeat(1000),
    purposes: [1],
  };
  const items: unknown[] = [];
  while (items.length * 1100 < OVERSIZED_BYTES) {
    items.push({...item, identifier: `padding-${items.length}`});
  }
  return JSON.stringify({disclosures: items});
}

/** A disclosure of 500 items, more than the vendor detail draws itself. */
function long(): string {
  const items = Array.from({length: 500}, (_, i) => ({
    identifier: `qc-item-${i + 1}`,
    type: i % 2 === 0 ? 'cookie' : 'web',
    maxAgeSeconds: 86400 * (1 + (i % 30)),
    domain: '*.quantcast.example',
    purposes: [1, 7],
  }));
  return JSON.stringify({disclosures: items});
}

/** The answer for a request path, or undefined when the path is not a disclosure's. */
export function storageDisclosureAnswer(pathname: string): StorageDisclosureAnswer | undefined {
  if (!pathname.startsWith(STORAGE_DISCLOSURE_PATH)) {
    return undefined;
  }
  const mode = pathname.slice(STORAGE_DISCLOSURE_PATH.length).replace(/\.json$/, '');
  switch (mode) {
    case 'valid':
      return {status: 200, headers: json, body: JSON.stringify(validDisclosure), delayMs: 0};
    case 'slow':
      return {
        status: 200,
        headers: json,
        body: JSON.stringify(validDisclosure),
        delayMs: SLOW_DISCLOSURE_MS,
      };
    case 'failing':
      return {
        status: 500,
        headers: json,
        body: JSON.stringify({error: 'disclosure service unavailable'}),
        delayMs: 0,
      };
    case 'oversized':
      return {status: 200, headers: json, body: oversized(), delayMs: 0};
    case 'long':
      return {status: 200, headers: json, body: long(), delayMs: 0};
    default:
      return {
        status: 404,
        headers: json,
        body: JSON.stringify({error: `no disclosure "${mode}"`}),
        delayMs: 0,
      };
  }
}
