import {useEffect, useState} from 'react';

import {describeHostValue} from '../../../host/hostData';
import {log} from '../../../host/logger';
import {fetchStorageDisclosure} from './fetchStorageDisclosure';
import {readStorageDisclosures, type StorageDisclosure} from './storageDisclosures';

export type StorageDisclosuresState =
  {status: 'loading'} | {status: 'loaded'; disclosures: StorageDisclosure[]} | {status: 'failed'};

const reasonOf = (error: unknown): string =>
  error instanceof Error && typeof error.message === 'string' && error.message !== ''
    ? error.message
    : describeHostValue(error);

/**
 * The vendor's device storage disclosure, fetched once while the screen is
 * shown; closing the screen aborts the request. No address, no request.
 */
export function useStorageDisclosures(
  address: string | undefined,
  zarnDefs: unknown,
): StorageDisclosuresState | undefined {
  const [state, setState] = useState<StorageDisclosuresState | undefined>(
    address === undefined ? undefined : {status: 'loading'},
  );
  useEffect(() => {
    if (address === undefined) {
      return;
    }
    const closing = new AbortController();
    fetchStorageDisclosure(address, closing.signal)
      .then(document => readStorageDisclosures(document, zarnDefs))
      .then(
        disclosures => {
          if (!closing.signal.aborted) {
            setState({status: 'loaded', disclosures});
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
  }, [address, zarnDefs]);
  return state;
}
