/*
 * Draws one raw disclosure item as a bold identifier followed by a line per detail.
 * readStorageItem turns the unknown item and the definitions into display texts; when it gives
 * undefined, nothing is drawn. The reading is memoized and so is the component, so a parent's
 * redraw with the same item and definitions does not read the item again.
 */
import React, {memo, useMemo} from 'react';
import {StyleSheet, View} from 'react-native';

import {ZarnText} from '../../../components/ZarnText';
import {useTheme} from '../../../theme/useTheme';
import {readStorageItem} from './storageDisclosures';

interface Props {
  /** One item of the disclosure as it came. */
  item: unknown;
  zarnDefs: unknown;
}

/** One item of a vendor's device storage disclosure: its name, then one line per detail it gives. */
function StorageDisclosureItemImpl({item, zarnDefs}: Props) {
  // Both inputs are compared by identity, so a rebuilt definitions table reads the item again even
  // if its content is equal.
  const shown = useMemo(() => readStorageItem(item, zarnDefs), [item, zarnDefs]);
  const theme = useTheme();
  if (shown === undefined) {
    return null;
  }
  const light = {fontFamily: theme.fontFamilyLight, fontSize: theme.scaledFontSize(16)};
  const bold = {fontFamily: theme.fontFamilyBold};
  return (
    <View style={styles.entry} testID="storage-disclosure">
      <ZarnText style={[light, bold]}>{shown.identifier}</ZarnText>
      <ZarnText style={light}>{shown.type}</ZarnText>
      {shown.maxAge !== undefined && <ZarnText style={light}>{shown.maxAge}</ZarnText>}
      {shown.domains !== '' && <ZarnText style={light}>{shown.domains}</ZarnText>}
      {shown.purposes.length > 0 && <ZarnText style={light}>{shown.purposes.join(', ')}</ZarnText>}
      {shown.specialPurposes !== undefined && (
        <ZarnText style={light}>{`Special purposes: ${shown.specialPurposes.join(', ')}`}</ZarnText>
      )}
      {shown.description !== undefined && <ZarnText style={light}>{shown.description}</ZarnText>}
      {shown.optOut && <ZarnText style={light}>Records your opt-out</ZarnText>}
    </View>
  );
}

export const StorageDisclosureItem = memo(StorageDisclosureItemImpl);

const styles = StyleSheet.create({
  entry: {marginTop: 10},
});
