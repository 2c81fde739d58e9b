import {useEffect, useState} from 'react';

import {describeHostValue} from '../../../../host/hostData';
import {log} from '../../../../host/logger';
import {fetchStorageDisclosure} from './fetchStorageDisclosure';
import {
  disclosureItems,
  disclosureSdks,
  isShownStorageItem,
  isShownStorageSdk,
} from './storageDisclosures';

export type StorageDisclosuresState =
  | {status: 'loading'}
  /** The items and app SDKs the detail shows, unread: each is read as it is drawn. */
  | {status: 'loaded'; items: readonly unknown[]; sdks: readonly unknown[]}
  | {status: 'failed'};

const reasonOf = (error: unknown): string =>
  error instanceof Error && typeof error.message === 'string' && error.message !== ''
    ? error.message
    : describeHostValue(error);

/**
 * The vendor's device storage disclosure, fetched once while the screen is
 * shown; closing the screen aborts the request. No address, no request. The
 * document is parsed once and its items picked once; a disclosure near the
 * size cap holds thousands, so reading each for display (purpose names
 * looked up in the definitions) waits until it is drawn.
 */
export function useStorageDisclosures(
  address: string | undefined,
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
      .then(document => ({
        items: disclosureItems(document).filter(isShownStorageItem),
        sdks: disclosureSdks(document).filter(isShownStorageSdk),
      }))
      .then(
        ({items, sdks}) => {
          if (!closing.signal.aborted) {
            setState({status: 'loaded', items, sdks});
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
  return state;
}
