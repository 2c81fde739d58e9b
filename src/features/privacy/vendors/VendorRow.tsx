/*
 * Draws one vendor as a list row in one of two shapes, chosen by isIabVendor. An IAB vendor is a
 * single button that leads to its detail and may show On or Off; any other vendor is a plain name
 * beside a link to its policy. The row keeps no state of its own: a press hands the vendor back
 * through the parent's callbacks, so one pair of callbacks can serve every row.
 */
import React, {memo, useCallback} from 'react';
import {Image, StyleSheet, View} from 'react-native';

import {StandaloneLink} from '../../../components/StandaloneLink';
import {ZarnText} from '../../../components/ZarnText';
import {ZarnTouchableOpacity} from '../../../components/ZarnTouchableOpacity';
import {darkOverride} from '../../../theme/darkOverride';
import {useTheme} from '../../../theme/useTheme';
import {vendorConsentSwitchState} from '../records/Vendor';
import {vendorDisplayName} from '../records/vendorDisplayName';
import type {VendorEntry} from '../records/VendorEntry';
import {isIabVendor} from '../records/isIabVendor';
import {hasConsentChoice, vendorName} from './vendorFields';

export interface VendorRowProps {
  vendor: VendorEntry;
  /**
   * Both callbacks need a stable identity from the parent, since a new function on each render
   * would defeat the memo below.
   */
  onOpenPolicy: (vendor: VendorEntry) => void;
  onOpenVendor: (vendor: VendorEntry) => void;
}

function VendorRowImpl({vendor, onOpenPolicy, onOpenVendor}: VendorRowProps) {
  const theme = useTheme();
  const name = vendorDisplayName(vendorName(vendor));
  // Both callbacks are made before the isIabVendor branch, so the hooks run in the same order even
  // if a row is given a vendor of the other kind.
  const openPolicy = useCallback(() => onOpenPolicy(vendor), [onOpenPolicy, vendor]);
  const openVendor = useCallback(() => onOpenVendor(vendor), [onOpenVendor, vendor]);

  const shown = `${name} (IAB TCF 2.2)`;
  // The empty string means there is no choice to show, which drops both the state text and the
  // comma in the label. Gamma Ads with consent on is spoken as "Gamma Ads (IAB TCF 2.2), On";
  // without a choice it would be "Gamma Ads (IAB TCF 2.2)".
  const state = hasConsentChoice(vendor) ? (vendorConsentSwitchState(vendor) ? 'On' : 'Off') : '';
  // The row itself does not react to a press here, only the link does.
  if (!isIabVendor(vendor)) {
    return (
      <View style={styles.row}>
        <ZarnText style={styles.name}>{name}</ZarnText>
        <StandaloneLink
          accessibilityLabel="View Privacy Policy"
          testID="vendor-row-policy-link"
          onPress={openPolicy}>
          View Privacy Policy
        </StandaloneLink>
      </View>
    );
  }
  // Being accessible makes the row one element for a screen reader, which reads the label instead
  // of the texts inside, so the label has to carry the state too.
  return (
    <ZarnTouchableOpacity
      accessible
      accessibilityRole="button"
      testID="vendor-row"
      accessibilityLabel={state ? `${shown}, ${state}` : shown}
      accessibilityHint="Navigate to IAB Vendor screen. Tap to view"
      style={styles.row}
      onPress={openVendor}>
      <ZarnText style={styles.name}>{shown}</ZarnText>
      <View style={styles.end}>
        {state !== '' && <ZarnText style={styles.state}>{state}</ZarnText>}
        <Image
          source={theme.images.component.rightArrow}
          tintColor={darkOverride(theme, 'arrow')}
        />
      </View>
    </ZarnTouchableOpacity>
  );
}

/**
 * Only the name may shrink, so a long one wraps and leaves the state and the arrow at full size.
 */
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
