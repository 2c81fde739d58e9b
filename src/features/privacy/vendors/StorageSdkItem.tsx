import React, {memo, useMemo} from 'react';
import {StyleSheet, View} from 'react-native';

import {ZarnText} from '../../../components/ZarnText';
import {useTheme} from '../../../theme/useTheme';
import {readStorageSdk} from './storageDisclosures';

interface Props {
  /** One app SDK of the disclosure as it came. */
  sdk: unknown;
  zarnDefs: unknown;
}

/** One of the vendor's app SDKs: its package name, then what it is used for. */
function StorageSdkItemImpl({sdk, zarnDefs}: Props) {
  const shown = useMemo(() => readStorageSdk(sdk, zarnDefs), [sdk, zarnDefs]);
  const theme = useTheme();
  if (shown === undefined) {
    return null;
  }
  const light = {fontFamily: theme.fontFamilyLight, fontSize: theme.scaledFontSize(16)};
  const bold = {fontFamily: theme.fontFamilyBold};
  return (
    <View style={styles.entry} testID="storage-sdk">
      <ZarnText style={[light, bold]}>{shown.name}</ZarnText>
      {shown.use !== undefined && <ZarnText style={light}>{shown.use}</ZarnText>}
      {shown.purposes.length > 0 && <ZarnText style={light}>{shown.purposes.join(', ')}</ZarnText>}
      {shown.specialPurposes.length > 0 && (
        <ZarnText style={light}>{`Special purposes: ${shown.specialPurposes.join(', ')}`}</ZarnText>
      )}
    </View>
  );
}

export const StorageSdkItem = memo(StorageSdkItemImpl);

/** The heading above the app SDKs, wherever the disclosure is drawn. */
export function StorageSdksHeading() {
  const theme = useTheme();
  return <ZarnText style={[styles.heading, {fontFamily: theme.fontFamilyBold}]}>App SDKs</ZarnText>;
}

const styles = StyleSheet.create({
  entry: {marginTop: 10},
  heading: {marginTop: 20},
});
