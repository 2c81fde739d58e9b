import React, {memo, useMemo} from 'react';
import {StyleSheet} from 'react-native';

import {ZarnText} from '../../../../components/ZarnText';
import {useTheme} from '../../../../theme/useTheme';
import {StorageEntry} from './StorageEntry';
import {readStorageSdk} from './storageDisclosures';

interface Props {
  /** One app SDK of the disclosure as it came. */
  sdk: unknown;
  zarnDefs: unknown;
}

/** One of the vendor's app SDKs: its package name, then what it is used for. */
function StorageSdkItemImpl({sdk, zarnDefs}: Props) {
  const shown = useMemo(() => readStorageSdk(sdk, zarnDefs), [sdk, zarnDefs]);
  if (shown === undefined) {
    return null;
  }
  const {specialPurposes, purposes} = shown;
  return (
    <StorageEntry
      testID="storage-sdk"
      title={shown.name}
      lines={[
        shown.use,
        purposes.length > 0 ? purposes.join(', ') : undefined,
        specialPurposes.length > 0 ? `Special purposes: ${specialPurposes.join(', ')}` : undefined,
      ]}
    />
  );
}

export const StorageSdkItem = memo(StorageSdkItemImpl);

/** The heading above the app SDKs, wherever the disclosure is drawn. */
export function StorageSdksHeading() {
  const theme = useTheme();
  return <ZarnText style={[styles.heading, {fontFamily: theme.fontFamilyBold}]}>App SDKs</ZarnText>;
}

const styles = StyleSheet.create({
  heading: {marginTop: 20},
});
