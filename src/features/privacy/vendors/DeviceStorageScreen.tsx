import type {StackScreenProps} from '@react-navigation/stack';
import React, {useCallback} from 'react';
import {FlatList, type ListRenderItem, StyleSheet} from 'react-native';

import {ZarnText} from '../../../components/ZarnText';
import {getTheme} from '../../../theme/Theme';
import type {PrivacyStackParamList} from '../flow/PrivacyRoutes';
import type {StorageDisclosure} from './storageDisclosures';
import {StorageDisclosureItem} from './StorageDisclosureItem';

/** About a screenful of items; the rest are drawn as the user scrolls. */
const ITEMS_FIRST_DRAWN = 12;

const keyOfIndex = (_item: StorageDisclosure, index: number) => String(index);
const renderItem: ListRenderItem<StorageDisclosure> = ({item}) => (
  <StorageDisclosureItem item={item} />
);

/** Every item of a vendor's device storage disclosure, in a list drawn as it scrolls. */
export function DeviceStorageScreen({
  route,
}: StackScreenProps<PrivacyStackParamList, 'DeviceStorageScreen'>) {
  const theme = getTheme();
  const title = useCallback(
    () => (
      <ZarnText
        accessibilityRole="header"
        style={[
          styles.title,
          {fontFamily: theme.fontFamilyBold, fontSize: theme.scaledFontSize(25)},
        ]}>
        Device Storage
      </ZarnText>
    ),
    [theme],
  );
  return (
    <FlatList
      data={route.params.disclosures}
      renderItem={renderItem}
      keyExtractor={keyOfIndex}
      ListHeaderComponent={title}
      initialNumToRender={ITEMS_FIRST_DRAWN}
      style={{backgroundColor: theme.COLORS.white}}
      contentContainerStyle={styles.body}
    />
  );
}

const styles = StyleSheet.create({
  body: {paddingHorizontal: 20, paddingBottom: 40},
  title: {textAlign: 'center', marginTop: 20, marginBottom: 10},
});
