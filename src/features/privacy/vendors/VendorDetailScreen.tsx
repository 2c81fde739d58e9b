/*
 * Shows one vendor: its heading, the sections named through the definitions, its device storage,
 * its links and, where a change can be stored, its switches. The vendor arrives in the route
 * params and is then held in local state, from which nearly everything drawn is derived on each
 * render. A switch builds an edited record, which goes both into that state and to `setVendor`, so
 * the screen and the stored choice move together. Links lead to the web page screen of the same
 * stack, after encoding and a check by `followLink`.
 */
import React, {useState} from 'react';
import {ScrollView, StyleSheet, View} from 'react-native';

import {followLink} from '../../../components/followLink';
import {Separator} from '../../../components/Separator';
import {StandaloneLink} from '../../../components/StandaloneLink';
import {ToggleSwitch} from '../../../components/ToggleSwitch';
import {ZarnText} from '../../../components/ZarnText';
import {log} from '../../../host/logger';
import {useTheme} from '../../../theme/useTheme';
import type {PrivacyScreenProps} from '../flow/PrivacyScreenProps';
import type {VendorEntry} from '../records/VendorEntry';
import {consentSwitchColors} from '../purposes/consentSwitchColors';
import {setVendorConsent, setVendorLegitimateInterest, Vendor} from '../records/Vendor';
import {vendorDisplayName} from '../records/vendorDisplayName';
import {isIabVendor} from '../records/isIabVendor';
import {
  objectsToLegitimateInterest,
  vendorConsentStatus,
  vendorIds,
  encodedAddress,
  vendorName,
} from './vendorFields';
import {vendorSections} from './vendorSections';
import {DefinitionRow} from './DefinitionRow';
import {DeviceStorageSection} from './storage/DeviceStorageSection';
import {storageDisclosureAddress} from './storage/deviceStorage';
import {vendorDataSections} from './vendorDataSections';
import {legitimateInterestClaimAddress, vendorPrivacyAddress} from './vendorLinks';

type FlowProps = PrivacyScreenProps<'SolvaneVendorScreen'>;

/**
 * Used as the body's padding and, negated, as the margin of the rules. Both must come from one
 * number, or the rules would stop short of the edges or run past them.
 */
const CONTENT_INSET = 20;

/** Without `setVendor` nothing would store a change, so the screen shows no switches. */
export type VendorDetailScreenProps = Omit<FlowProps, 'setVendor'> & {
  /**
   * `Omit` takes the prop out before it is added back as optional. Intersected with the full
   * props, a required `setVendor` would stay required.
   */
  setVendor?: FlowProps['setVendor'];
};

/**
 * Needs `item` and `zarnDefs` in its route params. Rendered without `setVendor` it is read-only:
 * the text, sections and links remain and both switches are left out.
 */
export function VendorDetailScreen({navigation, route, setVendor}: VendorDetailScreenProps) {
  // The param is read for the first render alone. From then on this state is what the screen
  // shows, and a later change of the params would not replace it.
  const [vendor, setShownVendor] = useState<VendorEntry>(route.params.item);
  const [zarnDefs] = useState<unknown>(route.params.zarnDefs);
  // Worked out once, from the vendor as it was opened. Switching consent or objection replaces the
  // vendor record but leaves this address as it is.
  const [disclosureAddress] = useState(() => storageDisclosureAddress(route.params.item));
  const theme = useTheme();
  // Both conditions are needed: a vendor that is not an IAB vendor gets no switches even where a
  // change could be stored.
  const editable = typeof setVendor === 'function' && isIabVendor(vendor);

  // The one path by which the switches change anything. The edit is made on a new `Vendor`, not on
  // the object held in state: React compares by identity and would skip the redraw if the same
  // object were set again.
  const change = (edit: (next: Vendor) => void) => {
    const next = new Vendor(vendor);
    edit(next);
    setShownVendor(next);
    // The owner gets the same object that is now on display, so the edit has to be finished before
    // this point. The next change starts again from a new record.
    setVendor?.(next);
  };
  // Turning the switch off stores a `consentStatus` of 0. The next render then finds the status is
  // not 1 and draws the switch as off.
  const onConsent = (on: boolean) => change(next => setVendorConsent(next, on));
  // The switch beside "Object to Legitimate Interest" is on while the reader objects.
  const onObjection = (objects: boolean) => {
    log.info('switching legint status to ', objects);
    // No inversion happens here: on means objecting, so true is stored as 1 and false as 0.
    change(next => setVendorLegitimateInterest(next, objects));
  };

  const bold = {fontFamily: theme.fontFamilyBold};
  const light = {fontFamily: theme.fontFamilyLight, fontSize: theme.scaledFontSize(16)};
  // Compared to get a boolean. With a bare length, the `&&` further down would yield 0 for an
  // empty list, and React Native cannot render a number outside a text element.
  const hasLegitimateInterest = vendorIds(vendor, 'legPurposes').length > 0;
  // A status of -1 also comes out as false here, but then the switch is not drawn at all, so "asks
  // no consent" is not mistaken for "refused".
  const consentOn = vendorConsentStatus(vendor) === 1;
  const objects = objectsToLegitimateInterest(vendor);
  const shownName = vendorDisplayName(vendorName(vendor));
  // "Gamma Ads" becomes "Gamma Ads (IAB TCF 2.2)". The same string labels the consent switch, so a
  // screen reader says the words that stand beside it.
  const heading = isIabVendor(vendor) ? `${shownName} (IAB TCF 2.2)` : shownName;
  // Undefined when there is no such address for the vendor, and the second footer link is then
  // left out.
  const legitimateInterestClaim = legitimateInterestClaimAddress(vendor);
  // Derived again on each render from the vendor in state. The headings serve as React keys below,
  // so they must differ from one another within each of the two lists.
  const sections = vendorSections(vendor, zarnDefs);
  const dataSections = vendorDataSections(vendor, zarnDefs);
  // Encoded as the list encodes it: the web page filter refuses a raw space.
  const openPage = (address: string) =>
    followLink(encodedAddress(address), uri =>
      navigation.navigate('NavigationHeaderWebview', {uri}),
    );
  // The objection switch brings its own rule with it, so a vendor without it does not end up with
  // two rules in a row above the footer.
  return (
    <ScrollView style={{backgroundColor: theme.colors.screen}} bounces={false}>
      <View style={styles.body}>
        <ZarnText style={[styles.title, bold, {fontSize: theme.scaledFontSize(25)}]}>
          Solvane Vendors
        </ZarnText>
        <FullWidthRule />
        <View style={styles.switchRow}>
          <ZarnText style={[styles.rowText, bold]}>{heading}</ZarnText>
          {editable &&
            vendorConsentStatus(vendor) !== -1 &&
            vendorIds(vendor, 'purposes').length > 0 && (
              <ToggleSwitch
                testID="vendor-consent-switch"
                value={consentOn}
                onValueChange={onConsent}
                style={styles.bigSwitch}
                // Only the track takes the theme's colour: on Android this switch keeps the
                // platform's thumb, unlike the legitimate-interest switch below. On purpose.
                trackColor={consentSwitchColors(consentOn, theme).trackColor}
                accessibilityLabel={heading}
                accessibilityHint={`Consent for ${shownName}`}
              />
            )}
        </View>
        {sections.map(section => (
          <View key={section.heading}>
            <ZarnText style={[styles.sectionHeading, bold]}>{section.heading}</ZarnText>
            {section.definitions.map((definition, index) => (
              <DefinitionRow key={index} definition={definition} style={light} />
            ))}
          </View>
        ))}
        {dataSections.map(section => (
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
          onShowAll={(items, sdks) =>
            navigation.navigate('DeviceStorageScreen', {items, sdks, zarnDefs})
          }
        />
        {editable && hasLegitimateInterest && (
          <>
            <FullWidthRule />
            <View style={styles.switchRow}>
              <ZarnText style={[styles.rowText, bold]}>Object to Legitimate Interest</ZarnText>
              <ToggleSwitch
                testID="vendor-legint-switch"
                value={objects}
                onValueChange={onObjection}
                style={styles.bigSwitch}
                // Track and, on Android, thumb: the thumb colour is this switch's alone.
                {...consentSwitchColors(objects, theme)}
                accessibilityLabel="Object to Legitimate Interest"
              />
            </View>
          </>
        )}
        <FullWidthRule />
        <View style={styles.footer}>
          <StandaloneLink
            accessibilityLabel="View Privacy Policy"
            testID="vendor-policy-link"
            style={light}
            onPress={() => openPage(vendorPrivacyAddress(vendor))}>
            View Privacy Policy
          </StandaloneLink>
          {legitimateInterestClaim !== undefined && (
            <StandaloneLink
              accessibilityLabel="Legitimate Interest Claim"
              testID="vendor-legint-claim-link"
              style={[light, styles.secondLink]}
              onPress={() => openPage(legitimateInterestClaim)}>
              Legitimate Interest Claim
            </StandaloneLink>
          )}
        </View>
      </View>
    </ScrollView>
  );
}

/** The screen's rules run edge to edge, through the inset of its content. */
function FullWidthRule() {
  // The negative margin sits on a wrapper, leaving `Separator` unaware of the inset it has to
  // break through.
  return (
    <View testID="vendor-detail-rule" style={styles.fullWidth}>
      <Separator marginTop={20} />
    </View>
  );
}

/**
 * Only what does not depend on the theme is kept here; fonts, scaled sizes and the screen colour
 * are added during render. `flexShrink` makes a long vendor name wrap instead of pushing the
 * switch out of the row. The scale of 1.3 is applied after layout, so the enlarged switch reaches
 * beyond its measured box, and the text's right margin helps keep the two apart.
 */
const styles = StyleSheet.create({
  fullWidth: {marginHorizontal: -CONTENT_INSET},
  body: {paddingHorizontal: CONTENT_INSET, paddingBottom: 40},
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
  footer: {flexDirection: 'row', flexWrap: 'wrap', marginTop: 20},
  secondLink: {marginLeft: 16},
});
