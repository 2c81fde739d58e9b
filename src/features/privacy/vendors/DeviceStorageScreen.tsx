/*
 * Draws the disclosure items and definitions from the route's params as a virtualized list under a
 * title that scrolls with it. It fetches nothing itself: StorageDisclosureItem reads each raw item
 * when its row is drawn.
 */
import type {StackScreenProps} from '@react-navigation/stack';
import React, {useCallback} from 'react';
import {FlatList, type ListRenderItem, StyleSheet} from 'react-native';

import {ZarnText} from '../../../components/ZarnText';
import {useTheme} from '../../../theme/useTheme';
import type {PrivacyStackParamList} from '../flow/PrivacyRoutes';
import {StorageDisclosureItem} from './StorageDisclosureItem';

/** About a screenful of items; the rest are drawn as the user scrolls. */
const ITEMS_FIRST_DRAWN = 12;

/**
 * Items are unchecked data that may repeat or lack an identifier, so the position is the key.
 */
const keyOfIndex = (_item: unknown, index: number) => String(index);

/** Every item of a vendor's device storage disclosure, in a list drawn as it scrolls. */
export function DeviceStorageScreen({
  route,
}: StackScreenProps<PrivacyStackParamList, 'DeviceStorageScreen'>) {
  const theme = useTheme();
  const {items, zarnDefs} = route.params;
  // Kept between renders, so that only new definitions give the list a new row function.
  const renderItem = useCallback<ListRenderItem<unknown>>(
    ({item}) => <StorageDisclosureItem item={item} zarnDefs={zarnDefs} />,
    [zarnDefs],
  );
  // The list uses this function as a component type, so a new one on each render would remount the
  // title.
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
      data={items}
      renderItem={renderItem}
      keyExtractor={keyOfIndex}
      ListHeaderComponent={title}
      initialNumToRender={ITEMS_FIRST_DRAWN}
      style={{backgroundColor: theme.colors.screen}}
      contentContainerStyle={styles.body}
    />
  );
}

const styles = StyleSheet.create({
  body: {paddingHorizontal: 20, paddingBottom: 40},
  title: {textAlign: 'center', marginTop: 20, marginBottom: 10},
});
