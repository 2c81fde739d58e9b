import React, {memo, useCallback} from 'react';
import {Image, StyleSheet, View} from 'react-native';

import {ZarnText} from '../../../components/ZarnText';
import {ZarnTouchableOpacity} from '../../../components/ZarnTouchableOpacity';
import {ZarnTouchableUnderlinedText} from '../../../components/ZarnTouchableUnderlinedText';
import {getTheme} from '../../../theme/Theme';
import {vendorConsentSwitchState} from '../records/Vendor';
import {vendorDisplayName} from '../records/vendorDisplayName';
import type {VendorEntry} from '../records/VendorEntry';
import {hasConsentChoice, isIabVendor, vendorName} from './vendorFields';

export interface VendorRowProps {
  vendor: VendorEntry;
  onOpenPolicy: (vendor: VendorEntry) => void;
  onOpenVendor: (vendor: VendorEntry) => void;
}

function VendorRowImpl({vendor, onOpenPolicy, onOpenVendor}: VendorRowProps) {
  const name = vendorDisplayName(vendorName(vendor));
  const openPolicy = useCallback(() => onOpenPolicy(vendor), [onOpenPolicy, vendor]);
  const openVendor = useCallback(() => onOpenVendor(vendor), [onOpenVendor, vendor]);

  if (!isIabVendor(vendor)) {
    return (
      <View style={styles.row}>
        <ZarnText style={styles.name}>{name}</ZarnText>
        <ZarnText>
          <ZarnTouchableUnderlinedText
            accessible
            accessibilityRole="link"
            accessibilityLabel="View Privacy Policy"
            accessibilityHint="Tap to view"
            onPress={openPolicy}>
            View Privacy Policy
          </ZarnTouchableUnderlinedText>
        </ZarnText>
      </View>
    );
  }
  return (
    <ZarnTouchableOpacity
      accessible
      accessibilityRole="button"
      accessibilityLabel="Navigate to IAB Vendor screen"
      accessibilityHint="Tap to view"
      style={styles.row}
      onPress={openVendor}>
      <ZarnText style={styles.name}>{`${name} (IAB TCF 2.2)`}</ZarnText>
      <View style={styles.end}>
        {hasConsentChoice(vendor) && (
          <ZarnText style={styles.state}>
            {vendorConsentSwitchState(vendor) ? 'On' : 'Off'}
          </ZarnText>
        )}
        <Image source={getTheme().images.component.rightArrow} />
      </View>
    </ZarnTouchableOpacity>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingVertical: 15,
    paddingHorizontal: 20,
  },
  name: {flexShrink: 1, marginRight: 10},
  end: {flexDirection: 'row', alignItems: 'center'},
  state: {marginRight: 8},
});

/** Memoised: a changed vendor redraws its own row only. */
export const VendorRow = memo(VendorRowImpl);
