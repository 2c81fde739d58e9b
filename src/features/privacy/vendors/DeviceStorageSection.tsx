/*
 * Draws a vendor's storage lines and, below them, the state of its fetched disclosure.
 * deviceStorageLines gives the lines at once from the vendor, while useStorageDisclosures gives
 * undefined, loading, failed or loaded, and the last three draw their own part. With no line and
 * nothing to tell about the disclosure, nothing is drawn.
 */
import React from 'react';
import {StyleSheet, View} from 'react-native';

import {ZarnText} from '../../../components/ZarnText';
import {useTheme} from '../../../theme/useTheme';
import {deviceStorageLines} from './deviceStorage';
import {useStorageDisclosures} from './useStorageDisclosures';

export interface DeviceStorageSectionProps {
  vendor: unknown;
  /** The disclosure to fetch, from the vendor as the screen opened with it. */
  disclosureAddress: string | undefined;
  zarnDefs: unknown;
}

/** How the vendor stores data on the device: its declared fields, then its published disclosure. */
export function DeviceStorageSection({
  vendor,
  disclosureAddress,
  zarnDefs,
}: DeviceStorageSectionProps) {
  // Both hooks stand before the early return, as React needs the same hooks on every render.
  const disclosures = useStorageDisclosures(disclosureAddress, zarnDefs);
  const theme = useTheme();
  const lines = deviceStorageLines(vendor);
  // Loading and failed count as something to show, so a vendor without lines has the heading
  // meanwhile and loses it if an empty list arrives.
  const nothingDisclosed =
    disclosures === undefined ||
    (disclosures.status === 'loaded' && disclosures.disclosures.length === 0);
  if (lines.length === 0 && nothingDisclosed) {
    return null;
  }
  // Sets no size, so after light in a style array it changes the font family and keeps light's
  // scaled 16.
  const bold = {fontFamily: theme.fontFamilyBold};
  const light = {fontFamily: theme.fontFamilyLight, fontSize: theme.scaledFontSize(16)};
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
      {disclosures?.status === 'loaded' &&
        disclosures.disclosures.map((item, index) => (
          <View key={index} style={styles.entry} testID="storage-disclosure">
            <ZarnText style={[light, bold]}>{item.identifier}</ZarnText>
            <ZarnText style={light}>{item.type}</ZarnText>
            {item.maxAge !== undefined && <ZarnText style={light}>{item.maxAge}</ZarnText>}
            {item.domains !== '' && <ZarnText style={light}>{item.domains}</ZarnText>}
            {item.purposes.length > 0 && (
              <ZarnText style={light}>{item.purposes.join(', ')}</ZarnText>
            )}
          </View>
        ))}
    </View>
  );
}

const styles = StyleSheet.create({
  heading: {marginTop: 20},
  entry: {marginTop: 10},
});
