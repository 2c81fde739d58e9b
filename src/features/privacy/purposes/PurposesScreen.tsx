import React, {useCallback} from 'react';
import {Alert, StyleSheet, View} from 'react-native';

import {ZarnButton} from '../../../components/ZarnButton';
import {ZarnScrollView} from '../../../components/ZarnScrollView';
import {ZarnText} from '../../../components/ZarnText';
import {ZarnTouchableUnderlinedText} from '../../../components/ZarnTouchableUnderlinedText';
import {
  affiliatesUrl,
  privacyPolicyUrl,
  purposesLegalTextUrl,
  tcfInfoUrl,
} from '../../../components/webAddresses';
import {useDeviceFacts} from '../../../host/useDeviceFacts';
import {log} from '../../../host/logger';
import {useTheme} from '../../../theme/useTheme';
import {privacyStylesFor} from '../../../theme/privacyStyles';
import type {PrivacyScreenProps} from '../flow/PrivacyScreenProps';
import {ConsentAlerts} from '../records/ConsentAlerts';
import type {Purpose} from '../records/Purpose';
import {hasVendorList} from './hasVendorList';
import {InlineLink} from './InlineLink';
import {nextRoute} from './nextRoute';
import {PurposeRow} from './PurposeRow';
import {useLatest} from '../../../components/useLatest';
import {purposeRowKeys} from './purposeRowKeys';

type Props = PrivacyScreenProps<'purpose_screen'>;

const ignorePress = () => {};

export function PurposesScreen(props: Props) {
  const {navigation, route, zarnPurposes, zarnDefs, routesArray, setData, checkPrivacyPolicy} =
    props;
  const theme = useTheme();
  const privacyStyles = privacyStylesFor(theme.colors);
  const userIsUsingAccessibility = useDeviceFacts().screenReader;

  // Rows are memoised; their handlers read the newest inputs through refs so
  // they stay the same across redraws and one switch change redraws one row.
  const latest = useLatest({setData, zarnDefs});
  const onValueChange = useCallback(
    (purpose: Purpose, value: boolean) => latest.current.setData(purpose, value),
    [latest],
  );
  const onClickingLink = useCallback(
    (type: string | undefined, label: string) => {
      log.info('go to third party screen with id: ', type, ' and label: ', label);
      navigation.navigate('PurposeViewVendorListContainer', {
        showVendorListFor: type,
        vendorListTitle: label,
        zarnDefs: latest.current.zarnDefs,
      });
    },
    [navigation, latest],
  );

  const openPage = (uri: string) => () => navigation.navigate('NavigationHeaderWebview', {uri});
  const openAllVendors = () => {
    log.info('navigating to all vendors');
    navigation.navigate('PurposeViewAllVendorListContainer', {});
  };

  const onNext = () => {
    const candidate = nextRoute(routesArray, route.name);
    if (candidate !== undefined) {
      navigation.navigate(candidate as never);
      return;
    }
    if (ConsentAlerts.shouldShowAlert(zarnPurposes)) {
      Alert.alert(
        'Are you sure?',
        ConsentAlerts.getAlertMessage(zarnPurposes),
        [
          {text: 'Go Back'},
          {text: 'Yes, Decline', onPress: () => checkPrivacyPolicy('granular', navigation)},
        ],
        {cancelable: false, userInterfaceStyle: theme.appearance},
      );
      return;
    }
    checkPrivacyPolicy('granular', navigation);
  };

  const last = zarnPurposes.length - 1;
  const rowKeys = purposeRowKeys(zarnPurposes);
  return (
    <ZarnScrollView bg={theme.colors.screen}>
      <View style={privacyStyles.rowText}>
        <ZarnText variant="heading" style={styles.heading}>
          Manage Cookies+
        </ZarnText>
        <ZarnText variant="body" style={styles.paragraph}>
          We and our partners process your personal data to personalise content and ads, to measure
          the delivery of content and ads, to provide social media features, to extract insights
          about our properties and as otherwise specified in our{' '}
          <InlineLink
            purpose="View Privacy Policy"
            testID="purposes-privacy-policy-link"
            onPress={openPage(privacyPolicyUrl)}>
            Privacy Policy.
          </InlineLink>{' '}
          We share this information with our{' '}
          <InlineLink onPress={openPage(affiliatesUrl)}>Affiliates</InlineLink> and with vendors, on
          the basis of your consent or of their legitimate interest. With the controls below you can
          consent to each purpose or, in some cases, object to a legitimate interest in it; your
          choices are signalled to the vendors taking part in the{' '}
          <InlineLink onPress={openPage(tcfInfoUrl)}>
            Transparency and Consent Framework.
          </InlineLink>{' '}
          By clicking{' '}
          <InlineLink
            purpose="Vendors List"
            testID="purposes-all-vendors-link"
            onPress={openAllVendors}>
            Vendors
          </InlineLink>{' '}
          you get a list of the third-party vendors that process personal data for specific
          purposes. Click “View Full Legal Text” to access full descriptions of all purposes.
        </ZarnText>
      </View>
      <View style={[privacyStyles.rowButton, styles.buttons]}>
        <ZarnButton
          variant="dark"
          style={styles.button}
          onPress={() => checkPrivacyPolicy('accept', navigation)}>
          Accept All
        </ZarnButton>
        <ZarnButton
          variant="dark"
          style={styles.button}
          onPress={() => checkPrivacyPolicy('reject', navigation)}>
          Reject All
        </ZarnButton>
        <ZarnText variant="body" style={styles.centred}>
          <InlineLink onPress={openPage(privacyPolicyUrl)}>Privacy Policy</InlineLink> |{' '}
          <InlineLink onPress={openPage(purposesLegalTextUrl)}>View Full Legal Text</InlineLink>
        </ZarnText>
      </View>
      <View style={privacyStyles.rowText}>
        <ZarnText variant="body" style={[styles.paragraph, {fontFamily: theme.fontFamilyBold}]}>
          <ZarnTouchableUnderlinedText
            accessible
            accessibilityLabel="Please Note"
            accessibilityHint="Tap to view"
            style={styles.pleaseNote}
            onPress={ignorePress}>
            PLEASE NOTE
          </ZarnTouchableUnderlinedText>
          : Accepting the first purpose below (store and/or access information on a device) is
          required to enable your other privacy preferences.
        </ZarnText>
      </View>
      {zarnPurposes.map((purpose, index) => (
        <View
          key={rowKeys[index]}
          style={[
            index === 0 && privacyStyles.borderedPanelTop,
            privacyStyles.borderedPanel,
            index === last && styles.lastPanel,
          ]}>
          <View style={privacyStyles.rowText}>
            <PurposeRow
              purpose={purpose}
              value={purpose.value}
              onValueChange={onValueChange}
              onClickingLink={onClickingLink}
              hasVendorList={hasVendorList(purpose.type)}
              enableAccessibilityMode={userIsUsingAccessibility}
            />
          </View>
        </View>
      ))}
      <View style={privacyStyles.rowButton}>
        <ZarnButton variant="dark" style={styles.button} onPress={onNext}>
          Next
        </ZarnButton>
      </View>
    </ZarnScrollView>
  );
}

/**
 * Holds the styles that do not depend on the theme, so they are created once; themed ones are
 * worked out while drawing.
 */
const styles = StyleSheet.create({
  heading: {marginTop: 20, marginBottom: 10},
  paragraph: {marginVertical: 10},
  buttons: {alignItems: 'center'},
  button: {marginBottom: 10},
  centred: {textAlign: 'center', marginVertical: 10},
  pleaseNote: {fontSize: 15},
  lastPanel: {marginBottom: 30},
});
