import React from 'react';
import {StyleSheet, View} from 'react-native';

import {ZarnButton} from '../../../../components/ZarnButton';
import {ZarnText} from '../../../../components/ZarnText';
import {useTheme} from '../../../../theme/useTheme';
import {deviceStorageLines} from './deviceStorage';
import {StorageDisclosureItem} from './StorageDisclosureItem';
import {StorageSdkItem, StorageSdksHeading} from './StorageSdkItem';
import {useStorageDisclosures} from './useStorageDisclosures';

/**
 * How many disclosure items (storage items, then app SDKs) the detail draws
 * itself. A disclosure near the size cap holds thousands; drawing them all in
 * the detail's scroll view would hold the screen for a long first draw.
 */
export const DISCLOSURE_ITEMS_IN_DETAIL = 20;

export interface DeviceStorageSectionProps {
  vendor: unknown;
  /** The disclosure to fetch, from the vendor as the screen opened with it. */
  disclosureAddress: string | undefined;
  zarnDefs: unknown;
  /** Opens every item and app SDK of the disclosure on a screen of its own. */
  onShowAll: (items: readonly unknown[], sdks: readonly unknown[]) => void;
}

/** How the vendor stores data on the device: its declared fields, then its published disclosure. */
export function DeviceStorageSection({
  vendor,
  disclosureAddress,
  zarnDefs,
  onShowAll,
}: DeviceStorageSectionProps) {
  const disclosures = useStorageDisclosures(disclosureAddress);
  const theme = useTheme();
  const lines = deviceStorageLines(vendor);
  const nothingDisclosed =
    disclosures === undefined ||
    (disclosures.status === 'loaded' &&
      disclosures.items.length === 0 &&
      disclosures.sdks.length === 0);
  if (lines.length === 0 && nothingDisclosed) {
    return null;
  }
  const bold = {fontFamily: theme.fontFamilyBold};
  const light = {fontFamily: theme.fontFamilyLight, fontSize: theme.scaledFontSize(16)};
  const items = disclosures?.status === 'loaded' ? disclosures.items : [];
  const sdks = disclosures?.status === 'loaded' ? disclosures.sdks : [];
  const total = items.length + sdks.length;
  const sdksShown = sdks.slice(0, Math.max(0, DISCLOSURE_ITEMS_IN_DETAIL - items.length));
  return (
    <View>
      <ZarnText style={[styles.heading, bold]}>Device Storage</ZarnText>
      {lines.map(line => (
        <ZarnText key={line} style={light}>
          {line}
        </ZarnText>
      ))}
      {disclosures?.status === 'loading' && (
        <ZarnText style={[styles.entry, light]}>Loading storage details…</ZarnText>
      )}
      {disclosures?.status === 'failed' && (
        <ZarnText style={[styles.entry, light]}>Storage details could not be loaded.</ZarnText>
      )}
      {items.slice(0, DISCLOSURE_ITEMS_IN_DETAIL).map((item, index) => (
        <StorageDisclosureItem key={index} item={item} zarnDefs={zarnDefs} />
      ))}
      {sdksShown.length > 0 && <StorageSdksHeading />}
      {sdksShown.map((sdk, index) => (
        <StorageSdkItem key={index} sdk={sdk} zarnDefs={zarnDefs} />
      ))}
      {total > DISCLOSURE_ITEMS_IN_DETAIL && (
        <ZarnButton
          accessibilityLabel={`Show all ${total} items`}
          testID="storage-disclosure-show-all"
          style={styles.showAll}
          onPress={() => onShowAll(items, sdks)}>
          {`Show all ${total} items`}
        </ZarnButton>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  heading: {marginTop: 20},
  entry: {marginTop: 10},
  showAll: {marginTop: 20},
});
