import React, {memo} from 'react';
import {StyleSheet, View} from 'react-native';

import {ZarnText} from '../../../components/ZarnText';
import {getTheme} from '../../../theme/Theme';
import type {StorageDisclosure} from './storageDisclosures';

/** One item of a vendor's device storage disclosure: its name, then one line per detail it gives. */
function StorageDisclosureItemImpl({item}: {item: StorageDisclosure}) {
  const theme = getTheme();
  const light = {fontFamily: theme.fontFamilyLight, fontSize: theme.scaledFontSize(16)};
  const bold = {fontFamily: theme.fontFamilyBold};
  return (
    <View style={styles.entry} testID="storage-disclosure">
      <ZarnText style={[light, bold]}>{item.identifier}</ZarnText>
      <ZarnText style={light}>{item.type}</ZarnText>
      {item.maxAge !== undefined && <ZarnText style={light}>{item.maxAge}</ZarnText>}
      {item.domains !== '' && <ZarnText style={light}>{item.domains}</ZarnText>}
      {item.purposes.length > 0 && <ZarnText style={light}>{item.purposes.join(', ')}</ZarnText>}
    </View>
  );
}

export const StorageDisclosureItem = memo(StorageDisclosureItemImpl);

const styles = StyleSheet.create({
  entry: {marginTop: 10},
});
