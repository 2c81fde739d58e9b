import React, {memo, useMemo} from 'react';

import {StorageEntry} from './StorageEntry';
import {readStorageItem} from './storageDisclosures';

interface Props {
  /** One item of the disclosure as it came. */
  item: unknown;
  zarnDefs: unknown;
}

/** One item of a vendor's device storage disclosure: its name, then one line per detail it gives. */
function StorageDisclosureItemImpl({item, zarnDefs}: Props) {
  const shown = useMemo(() => readStorageItem(item, zarnDefs), [item, zarnDefs]);
  if (shown === undefined) {
    return null;
  }
  const {specialPurposes, purposes} = shown;
  return (
    <StorageEntry
      testID="storage-disclosure"
      title={shown.identifier}
      lines={[
        shown.type,
        shown.maxAge,
        shown.domains !== '' ? shown.domains : undefined,
        purposes.length > 0 ? purposes.join(', ') : undefined,
        specialPurposes !== undefined
          ? `Special purposes: ${specialPurposes.join(', ')}`
          : undefined,
        shown.description,
        shown.optOut ? 'Records your opt-out' : undefined,
      ]}
    />
  );
}

export const StorageDisclosureItem = memo(StorageDisclosureItemImpl);
