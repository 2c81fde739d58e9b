import {useEffect, useMemo, useState} from 'react';

import {describeHostValue} from '../../../host/hostData';
import {log} from '../../../host/logger';
import {fetchStorageDisclosure} from './fetchStorageDisclosure';
import {
  disclosureItems,
  readStorageDisclosures,
  type StorageDisclosure,
} from './storageDisclosures';

export type StorageDisclosuresState =
  | {status: 'loading'}
  | {status: 'loaded'; disclosures: readonly StorageDisclosure[]}
  | {status: 'failed'};

const reasonOf = (error: unknown): string =>
  error instanceof Error && typeof error.message === 'string' && error.message !== ''
    ? error.message
    : describeHostValue(error);

type FetchState = {status: 'loading'} | {status: 'loaded'; document: unknown} | {status: 'failed'};

/**
 * The vendor's device storage disclosure, fetched once while the screen is
 * shown; closing the screen aborts the request. No address, no request. The
 * request follows the address alone; the document is read once for the
 * definitions it is drawn with, purpose names looked up in `zarnDefs`.
 */
export function useStorageDisclosures(
  address: string | undefined,
  zarnDefs: unknown,
): StorageDisclosuresState | undefined {
  const [state, setState] = useState<FetchState | undefined>(
    address === undefined ? undefined : {status: 'loading'},
  );
  useEffect(() => {
    if (address === undefined) {
      return;
    }
    const closing = new AbortController();
    fetchStorageDisclosure(address, closing.signal)
      .then(document => {
        // Only the shape is checked now, so a refused document warns once.
        disclosureItems(document);
        return document;
      })
      .then(
        document => {
          if (!closing.signal.aborted) {
            setState({status: 'loaded', document});
          }
        },
        (error: unknown) => {
          if (!closing.signal.aborted) {
            log.warn('could not load storage disclosure: ', reasonOf(error));
            setState({status: 'failed'});
          }
        },
      );
    return () => closing.abort();
  }, [address]);
  return useMemo(
    () =>
      state?.status === 'loaded'
        ? {status: 'loaded', disclosures: readStorageDisclosures(state.document, zarnDefs)}
        : state,
    [state, zarnDefs],
  );
}
