import {useCallback, useEffect, useMemo, useRef, useState} from 'react';

import {announceForAccessibility} from '../../../host/announcements';
import type {VendorEntry} from '../records/VendorEntry';
import {matchingVendorIndexes, vendorCountText} from './vendorSearch';

/** How long typing must pause before the screen reader hears the number of matches. */
export const SEARCH_ANNOUNCE_PAUSE_MS = 800;

/**
 * The search of a vendor list: the typed text and the vendors matching it, in
 * list order, with their row keys (taken from the whole list, so a row keeps
 * its key while others come and go). A list without search shows them all.
 */
export function useVendorSearch(
  vendorList: readonly VendorEntry[],
  keys: readonly string[],
  searchable: boolean,
) {
  const [typed, setTyped] = useState('');
  const typing = useRef(false);
  const onChangeTyped = useCallback((text: string) => {
    typing.current = true;
    setTyped(text);
  }, []);
  const query = searchable ? typed : '';

  const shown = useMemo(() => {
    const indexes = matchingVendorIndexes(vendorList, query);
    if (indexes.length === vendorList.length) {
      return {vendors: vendorList, keys};
    }
    return {
      vendors: indexes.map(index => vendorList[index]!),
      keys: indexes.map(index => keys[index]!),
    };
  }, [vendorList, keys, query]);

  const count = useRef(shown.vendors.length);
  count.current = shown.vendors.length;
  // Announced once typing pauses; the list shown before anything is typed is not.
  useEffect(() => {
    if (!typing.current) {
      return;
    }
    const timer = setTimeout(
      () => announceForAccessibility(vendorCountText(count.current)),
      SEARCH_ANNOUNCE_PAUSE_MS,
    );
    return () => clearTimeout(timer);
  }, [query]);
  return {typed, onChangeTyped, shown};
}
