/*
 * Draws a whole disclosure, handed over in the route's params, as one virtualized list. The params
 * become one section of storage items and, if there are any, one of app SDKs; each section's kind
 * then decides which component draws its rows and whether a heading stands above them. Nothing is
 * fetched here.
 */
import type {StackScreenProps} from '@react-navigation/stack';
import React, {useCallback, useMemo} from 'react';
import {
  type SectionListData,
  type SectionListRenderItem,
  SectionList,
  StyleSheet,
} from 'react-native';

import {ZarnText} from '../../../../components/ZarnText';
import {useTheme} from '../../../../theme/useTheme';
import type {PrivacyStackParamList} from '../../flow/PrivacyRoutes';
import {StorageDisclosureItem} from './StorageDisclosureItem';
import {StorageSdkItem, StorageSdksHeading} from './StorageSdkItem';

/** About a screenful of items; the rest are drawn as the user scrolls. */
const ITEMS_FIRST_DRAWN = 12;

interface Part {
  kind: 'item' | 'sdk';
}

/**
 * The items are unknown values that may lack a name or repeat one, so the position serves as key.
 * This holds as long as the arrays are not reordered while shown.
 */
const keyOfIndex = (_item: unknown, index: number) => String(index);

/** Every item and app SDK of a vendor's device storage disclosure, in a list drawn as it scrolls. */
export function DeviceStorageScreen({
  route,
}: StackScreenProps<PrivacyStackParamList, 'DeviceStorageScreen'>) {
  const theme = useTheme();
  const {items, sdks, zarnDefs} = route.params;
  // An empty SDK section is left out, since its heading would be drawn even without rows.
  const sections = useMemo<SectionListData<unknown, Part>[]>(
    () => [
      {kind: 'item', data: items},
      ...(sdks.length > 0 ? [{kind: 'sdk' as const, data: sdks}] : []),
    ],
    [items, sdks],
  );
  const renderItem = useCallback<SectionListRenderItem<unknown, Part>>(
    ({item, section}) =>
      section.kind === 'sdk' ? (
        <StorageSdkItem sdk={item} zarnDefs={zarnDefs} />
      ) : (
        <StorageDisclosureItem item={item} zarnDefs={zarnDefs} />
      ),
    [zarnDefs],
  );
  // Kept stable between renders because the list treats a new function as a new component type and
  // would mount the title afresh.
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
    <SectionList
      sections={sections}
      renderItem={renderItem}
      renderSectionHeader={sdksHeading}
      stickySectionHeadersEnabled={false}
      keyExtractor={keyOfIndex}
      ListHeaderComponent={title}
      initialNumToRender={ITEMS_FIRST_DRAWN}
      style={{backgroundColor: theme.colors.screen}}
      contentContainerStyle={styles.body}
    />
  );
}

/**
 * Storage items get no heading of their own, as they follow the screen's title directly.
 */
const sdksHeading = ({section}: {section: SectionListData<unknown, Part>}) =>
  section.kind === 'sdk' ? <StorageSdksHeading /> : null;

const styles = StyleSheet.create({
  body: {paddingHorizontal: 20, paddingBottom: 40},
  title: {textAlign: 'center', marginTop: 20, marginBottom: 10},
});
