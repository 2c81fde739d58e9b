import React, {useEffect, useState} from 'react';
import {Image, StyleSheet, View} from 'react-native';

import {StandaloneLink} from '../../../components/StandaloneLink';
import {useBottomPanel} from '../../../components/useBottomPanel';
import {ZarnButton} from '../../../components/ZarnButton';
import {ZarnScrollView} from '../../../components/ZarnScrollView';
import {ZarnText} from '../../../components/ZarnText';
import {affiliatesUrl, privacyPolicyUrl} from '../../../components/webAddresses';
import {PrivacyModule} from '../../../host/PrivacyModule';
import {useTheme} from '../../../theme/useTheme';
import {privacyStylesFor} from '../../../theme/privacyStyles';
import type {PrivacyScreenProps} from '../flow/PrivacyScreenProps';
import type {ZarnGDPRContextSnapshot} from '../flow/ZarnGDPRContext';
import {InlineLink} from '../purposes/InlineLink';
import {showsRejectAll} from './rejectAllRule';

const TCF_PURPOSES = [
  'Store and/or access information on a device',
  'Use limited data to select advertising',
  'Use profiles to select personalised advertising',
  'Create profiles for personalised advertising',
  'Use profiles to select personalised content',
  'Create profiles to personalise content',
  'Measure advertising performance',
  'Measure content performance',
  'Understand audiences through statistics or combinations of data from different sources',
  'Develop and improve services',
];

type Props = PrivacyScreenProps<'PrivacyContainer'> & ZarnGDPRContextSnapshot;

/** The landing screen of the consent flow: the cookie notice and the three ways on. */
export function PrivacyContainer({navigation, privacyData, checkPrivacyPolicy}: Props) {
  const [vendorsTotal, setVendorsTotal] = useState(0);

  useEffect(() => {
    let shown = true;
    PrivacyModule.getIABVendorsCount().then(
      count => {
        if (shown && typeof count === 'number' && Number.isFinite(count)) {
          setVendorsTotal(count);
        }
      },
      () => {},
    );
    return () => {
      shown = false;
    };
  }, []);

  const panel = useBottomPanel();
  const theme = useTheme();
  const privacyStyles = privacyStylesFor(theme.colors);
  const bold = {fontFamily: theme.fontFamilyBold};

  const buttons = (
    <View style={privacyStyles.rowButton}>
      <ZarnButton
        variant="dark"
        style={styles.button}
        onPress={() => checkPrivacyPolicy?.('accept', navigation)}>
        Accept All
      </ZarnButton>
      {showsRejectAll(privacyData) ? (
        <ZarnButton
          variant="dark"
          style={styles.button}
          onPress={() => checkPrivacyPolicy?.('reject', navigation)}>
          Reject All
        </ZarnButton>
      ) : null}
      <ZarnButton
        variant="light"
        style={styles.button}
        onPress={() => navigation.navigate('purpose_screen')}>
        Manage Cookies+
      </ZarnButton>
      <StandaloneLink
        align="center"
        accessibilityLabel="Privacy Policy"
        accessibilityHint="View Privacy Policy. Tap to view"
        testID="landing-privacy-policy"
        style={[styles.centred, {fontFamily: theme.fontFamilyBold}]}
        onPress={() => navigation.navigate('NavigationHeaderWebview', {uri: privacyPolicyUrl})}>
        Privacy Policy
      </StandaloneLink>
    </View>
  );

  return (
    <View style={privacyStyles.rowText2}>
      <ZarnScrollView bg={theme.colors.screen} onLayout={panel.onScreenLayout}>
        <Image source={theme.images.zarnIcon} style={privacyStyles.zarnIcon} />
        <View style={privacyStyles.rowText}>
          <ZarnText variant="heading" style={privacyStyles.textNode}>
            Our use of cookies and other technologies
          </ZarnText>
          <ZarnText variant="body" style={privacyStyles.textNode}>
            This site uses cookies and similar technologies to improve your browsing experience. We,
            our{' '}
            <InlineLink
              onPress={() => navigation.navigate('NavigationHeaderWebview', {uri: affiliatesUrl})}>
              Affiliates
            </InlineLink>{' '}
            and our <ZarnText style={bold}>{vendorsTotal}</ZarnText> partners store and access
            personal information on your device, such as browsing data, to learn how the site is
            used, and you can control your cookie preferences at any time with the Manage
            Preferences button.
            {'\n\n'}We and our partners process data to provide:{'\n'}
            {TCF_PURPOSES.map(purpose => `${purpose}.`).join(' ')}
            {'\n'}
            <ZarnText style={bold}>List of </ZarnText>
            <InlineLink
              purpose="Solvane Vendors"
              testID="landing-all-vendors-link"
              onPress={() => navigation.navigate('AllVendorListContainer', {})}>
              Vendors
            </InlineLink>
            {'\n\n'}
          </ZarnText>
        </View>
        {panel.pinned ? (
          <View style={[styles.panelClearance, {height: Math.max(CLEARANCE, panel.height ?? 0)}]} />
        ) : (
          <View style={[privacyStyles.rowText3, styles.flowing]} onLayout={panel.onPanelLayout}>
            {buttons}
          </View>
        )}
      </ZarnScrollView>
      {panel.pinned ? (
        <View style={privacyStyles.rowText3} onLayout={panel.onPanelLayout}>
          {buttons}
        </View>
      ) : null}
    </View>
  );
}

const CLEARANCE = 200;

const styles = StyleSheet.create({
  panelClearance: {height: CLEARANCE},
  flowing: {position: 'relative'},
  button: {marginTop: 10},
  centred: {textAlign: 'center', marginVertical: 10},
});
