import React, {useState} from 'react';
import {ScrollView, StyleSheet, View} from 'react-native';

import {Separator} from '../../../components/Separator';
import {ToggleSwitch} from '../../../components/ToggleSwitch';
import {ZarnText} from '../../../components/ZarnText';
import {ZarnTouchableUnderlinedText} from '../../../components/ZarnTouchableUnderlinedText';
import {log} from '../../../host/logger';
import {getTheme} from '../../../theme/Theme';
import type {PrivacyScreenProps} from '../flow/PrivacyScreenProps';
import type {VendorEntry} from '../records/VendorEntry';
import {consentSwitchColors} from '../purposes/consentSwitchColors';
import {Vendor} from '../records/Vendor';
import {vendorDisplayName} from '../records/vendorDisplayName';
import {
  acceptsLegitimateInterest,
  vendorConsentStatus,
  vendorIds,
  vendorName,
} from './vendorFields';
import {vendorSections} from './vendorSections';
import {DeviceStorageSection} from './DeviceStorageSection';
import {storageDisclosureAddress} from './deviceStorage';
import {vendorDataSections} from './vendorDataSections';
import {legitimateInterestClaimAddress, vendorPrivacyAddress} from './vendorLinks';

type FlowProps = PrivacyScreenProps<'SolvaneVendorScreen'>;

/** Without `setVendor` nothing would store a change, so the screen shows no switches. */
export type VendorDetailScreenProps = Omit<FlowProps, 'setVendor'> & {
  setVendor?: FlowProps['setVendor'];
};

export function VendorDetailScreen({navigation, route, setVendor}: VendorDetailScreenProps) {
  const [vendor, setShownVendor] = useState<VendorEntry>(route.params.item);
  const [zarnDefs] = useState<unknown>(route.params.zarnDefs);
  const [disclosureAddress] = useState(() => storageDisclosureAddress(route.params.item));
  const theme = getTheme();
  const editable = typeof setVendor === 'function';

  const change = (edit: (next: Vendor) => void) => {
    const next = new Vendor(vendor);
    edit(next);
    setShownVendor(next);
    setVendor?.(next);
  };
  const onConsent = (on: boolean) => change(next => next.setConsent(on));
  const onLegitimateInterest = (on: boolean) => {
    log.info('switching legint status to ', on);
    change(next => next.setLegitimateInterest(!on));
  };

  const bold = {fontFamily: theme.fontFamilyBold};
  const light = {fontFamily: theme.fontFamilyLight, fontSize: theme.scaledFontSize(16)};
  const hasLegitimateInterest = vendorIds(vendor, 'legPurposes').length > 0;
  const consentOn = vendorConsentStatus(vendor) === 1;
  const legitimateInterestOn = acceptsLegitimateInterest(vendor);
  const legitimateInterestClaim = legitimateInterestClaimAddress(vendor);
  const sections = [...vendorSections(vendor, zarnDefs), ...vendorDataSections(vendor, zarnDefs)];
  return (
    <ScrollView style={{backgroundColor: theme.COLORS.white}} bounces={false}>
      <View style={styles.body}>
        <ZarnText style={[styles.title, bold, {fontSize: theme.scaledFontSize(25)}]}>
          Solvane Vendors
        </ZarnText>
        <Separator marginTop={20} />
        <View style={styles.switchRow}>
          <ZarnText style={[styles.rowText, bold]}>
            {`${vendorDisplayName(vendorName(vendor))} (IAB TCF 2.2)`}
          </ZarnText>
          {editable &&
            vendorConsentStatus(vendor) !== -1 &&
            vendorIds(vendor, 'purposes').length > 0 && (
              <ToggleSwitch
                testID="vendor-consent-switch"
                value={consentOn}
                onValueChange={onConsent}
                style={styles.bigSwitch}
                trackColor={consentSwitchColors(consentOn).trackColor}
                accessibilityElementsHidden
                importantForAccessibility="no-hide-descendants"
              />
            )}
        </View>
        {sections.map(section => (
          <View key={section.heading}>
            <ZarnText style={[styles.sectionHeading, bold]}>{section.heading}</ZarnText>
            {section.names.map((name, index) => (
              <ZarnText key={index} style={light}>
                {name}
              </ZarnText>
            ))}
          </View>
        ))}
        <DeviceStorageSection
          vendor={vendor}
          disclosureAddress={disclosureAddress}
          zarnDefs={zarnDefs}
        />
        {editable && hasLegitimateInterest && (
          <>
            <Separator marginTop={20} />
            <View style={styles.switchRow}>
              <ZarnText style={[styles.rowText, bold]}>Object to Legitimate Interest</ZarnText>
              <ToggleSwitch
                testID="vendor-legint-switch"
                value={legitimateInterestOn}
                onValueChange={onLegitimateInterest}
                style={styles.bigSwitch}
                {...consentSwitchColors(legitimateInterestOn)}
                accessibilityElementsHidden
                importantForAccessibility="no-hide-descendants"
              />
            </View>
          </>
        )}
        <Separator marginTop={20} />
        <ZarnText style={[styles.footer, light]}>
          <ZarnTouchableUnderlinedText
            accessible
            accessibilityRole="link"
            accessibilityLabel="Privacy Policy"
            accessibilityHint="Tap to view"
            onPress={() =>
              navigation.navigate('NavigationHeaderWebview', {uri: vendorPrivacyAddress(vendor)})
            }>
            View Privacy Policy
          </ZarnTouchableUnderlinedText>
          {legitimateInterestClaim !== undefined && (
            <>
              {'    '}
              <ZarnTouchableUnderlinedText
                accessible
                accessibilityRole="link"
                accessibilityLabel="Legitimate Interest Claim"
                accessibilityHint="Tap to view"
                onPress={() =>
                  navigation.navigate('NavigationHeaderWebview', {uri: legitimateInterestClaim})
                }>
                Legitimate Interest Claim
              </ZarnTouchableUnderlinedText>
            </>
          )}
        </ZarnText>
      </View>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  body: {paddingHorizontal: 20, paddingBottom: 40},
  title: {textAlign: 'center', marginTop: 20},
  switchRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginTop: 20,
  },
  rowText: {flexShrink: 1, marginRight: 10},
  bigSwitch: {transform: [{scale: 1.3}]},
  sectionHeading: {marginTop: 20},
  footer: {marginTop: 20},
});
