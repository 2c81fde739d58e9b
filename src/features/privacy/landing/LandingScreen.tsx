/*
 * Draws the opening page of the consent flow from the raw host data. `landingNotice` turns that
 * data into the lists and flags the text is built from, and `showsRejectAll` decides whether a
 * refusal button appears. Accept and Reject hand their choice and the navigator handle to
 * `checkPrivacyPolicy`; the other controls only navigate and save nothing. The layouts of the
 * scroll view and of the button panel feed `useBottomPanel`, whose answer places the panel either
 * below the scroll view or at the end of its content.
 */
import React, {useMemo} from 'react';
import {Image, StyleSheet, View} from 'react-native';

import {StandaloneLink} from '../../../components/StandaloneLink';
import {useBottomPanel} from '../../../components/useBottomPanel';
import {ZarnButton} from '../../../components/ZarnButton';
import {ZarnScrollView} from '../../../components/ZarnScrollView';
import {ZarnText} from '../../../components/ZarnText';
import {affiliatesUrl, privacyPolicyUrl} from '../../../components/webAddresses';
import {useTheme} from '../../../theme/useTheme';
import {privacyStylesFor} from '../../../theme/privacyStyles';
import type {PrivacyScreenProps} from '../flow/PrivacyScreenProps';
import type {ZarnGDPRContextSnapshot} from '../flow/ZarnGDPRContext';
import {InlineLink} from '../purposes/InlineLink';
import {landingNotice} from './landingNotice';
import {showsRejectAll} from './rejectAllRule';

/**
 * Both `navigation` and `checkPrivacyPolicy` may be missing, so each press handler has to guard
 * for them. A `hostCount` of 0 is a real count and is shown as 0; the fallback applies only while
 * it is undefined.
 */
type Props = Partial<Pick<PrivacyScreenProps<'PrivacyContainer'>, 'navigation'>> &
  Pick<ZarnGDPRContextSnapshot, 'checkPrivacyPolicy'> & {
    privacyData: unknown;
    /** The partners the host counted, once it has. */
    hostCount?: number;
  };

/**
 * What the consent flow's landing draws: the cookie notice and the three ways
 * on. Without a navigator handle (the first frame, drawn before the flow's
 * stack is mounted) its controls do nothing.
 */
export function LandingScreen({navigation, privacyData, checkPrivacyPolicy, hostCount}: Props) {
  // Keyed on the identity of `privacyData`, so redraws caused by a layout or by the host's count
  // don't work the notice out again. Data changed in place would not be noticed.
  const notice = useMemo(() => landingNotice(privacyData), [privacyData]);
  // Until the host counts its partners (and if it can't), the data's own IAB vendors are the count.
  const vendorsTotal = hostCount ?? notice.iabVendorCount;

  // `height` may be unset until the panel has been laid out, which is why the clearance below
  // falls back to 0 for it.
  const panel = useBottomPanel();
  const theme = useTheme();
  const privacyStyles = privacyStylesFor(theme.colors);
  const bold = {fontFamily: theme.fontFamilyBold};

  // Built once and placed in one of two spots below. `panel.pinned` picks exactly one, so the
  // buttons and their `testID` never appear twice. Moving between the spots mounts them anew, so
  // they should hold no state that must survive the move.
  const buttons = (
    <View style={privacyStyles.rowButton}>
      <ZarnButton
        variant="dark"
        style={styles.button}
        onPress={() => navigation && checkPrivacyPolicy?.('accept', navigation)}>
        Accept All
      </ZarnButton>
      {showsRejectAll(privacyData) ? (
        <ZarnButton
          variant="dark"
          style={styles.button}
          onPress={() => navigation && checkPrivacyPolicy?.('reject', navigation)}>
          Reject All
        </ZarnButton>
      ) : null}
      <ZarnButton
        variant="light"
        style={styles.button}
        onPress={() => navigation?.navigate('purpose_screen')}>
        Manage Cookies+
      </ZarnButton>
      <StandaloneLink
        align="center"
        accessibilityLabel="Privacy Policy"
        accessibilityHint="View Privacy Policy. Tap to view"
        testID="landing-privacy-policy"
        style={[styles.centred, {fontFamily: theme.fontFamilyBold}]}
        onPress={() => navigation?.navigate('NavigationHeaderWebview', {uri: privacyPolicyUrl})}>
        Privacy Policy
      </StandaloneLink>
    </View>
  );

  // When the panel is pinned, an empty view ends the scroll content so that the last lines can be
  // scrolled clear of the buttons. Its height is the larger of `CLEARANCE` and the measured panel:
  // a panel of 260 gives 260, while one of 140, or one not yet measured, gives 200. Both
  // placements report to `onPanelLayout`, so the measurement goes on whichever is drawn.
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
              onPress={() => navigation?.navigate('NavigationHeaderWebview', {uri: affiliatesUrl})}>
              Affiliates
            </InlineLink>{' '}
            and our <ZarnText style={bold}>{vendorsTotal}</ZarnText> partners store and access
            personal information on your device, such as browsing data, to learn how the site is
            used, and you can control your cookie preferences at any time with the Manage Cookies+
            button.
            {'\n\n'}We and our partners process data to provide:{'\n'}
            {sentences(notice.purposes)}
            {notice.specialFeatures.length > 0 ? (
              <>
                {'\n'}
                <ZarnText style={bold}>Special features:</ZarnText>{' '}
                {sentences(notice.specialFeatures)}
              </>
            ) : null}
            {'\n'}
            <ZarnText style={bold}>List of </ZarnText>
            <InlineLink
              purpose="Solvane Vendors"
              testID="landing-all-vendors-link"
              onPress={() => navigation?.navigate('AllVendorListContainer', {})}>
              Vendors
            </InlineLink>
            {'\n\n'}
            {notice.legitimateInterest ? `${LEGITIMATE_INTEREST}\n\n` : null}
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

/**
 * Declared after the component that uses it, which works because the component reads it only when
 * it draws, after the module has loaded.
 */
const LEGITIMATE_INTEREST =
  'Some partners do not ask for your consent and process your data on the basis of their legitimate interest. You can object to this for each partner in the list of Vendors.';

/** Each name a sentence of its own, in one run. */
const sentences = (names: readonly string[]): string => names.map(name => `${name}.`).join(' ');

/**
 * The least room kept under the text while the panel is pinned; a taller panel raises it.
 */
const CLEARANCE = 200;

/**
 * In a style array the later entry wins: `flowing` overrides the position set by `rowText3`, and
 * the computed height overrides the one in `panelClearance`.
 */
const styles = StyleSheet.create({
  panelClearance: {height: CLEARANCE},
  flowing: {position: 'relative'},
  button: {marginTop: 10},
  centred: {textAlign: 'center', marginVertical: 10},
});
