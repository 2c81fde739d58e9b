/*
 * Shows the agreement screen with a row for each of the two documents and one button to accept.
 * The rows open the web page route with an address, while zero-sized web views load the same
 * addresses beforehand. Accepting takes one of two paths: a `save` function in the props takes
 * over entirely, and without one the host is told directly that consent is complete. The route's
 * params decide whether hardware back may leave the screen.
 */
import {useFocusEffect} from '@react-navigation/native';
import React, {useCallback} from 'react';
import {StyleSheet, View} from 'react-native';

import {useHostWrites} from '../../../components/hostWrites/useHostWrites';
import {Separator} from '../../../components/Separator';
import {useTextGrows} from '../../../components/useTextScaling';
import {WebContent} from '../../../components/WebContent';
import {ZarnButton} from '../../../components/ZarnButton';
import {ZarnScrollView} from '../../../components/ZarnScrollView';
import {ZarnText} from '../../../components/ZarnText';
import {ZarnTextRow} from '../../../components/ZarnTextRow';
import {privacyPolicyUrl, termsOfUseUrl} from '../../../components/webAddresses';
import {onHardwareBack} from '../../../host/hardwareBack';
import {PrivacyModule} from '../../../host/PrivacyModule';
import {privacyStylesFor} from '../../../theme/privacyStyles';
import {useTheme} from '../../../theme/useTheme';
import type {PrivacyScreenProps} from '../flow/PrivacyScreenProps';
import type {ZarnGDPRContextSnapshot} from '../flow/ZarnGDPRContext';

type Props = PrivacyScreenProps<'PrivacyPolicy'> & ZarnGDPRContextSnapshot;

/**
 * Asks the user to agree to the privacy policy and the terms of use. Inside
 * the consent flow it saves the pending choice; on its own it ends the flow.
 */
export function PrivacyPolicy({navigation, route, rootTag, save}: Props) {
  // Only the boolean true counts. Missing params, the text "true" or 1 all keep the user on this
  // screen.
  const allowStackNav = route.params?.allowStackNav === true;

  // Listening only while focused, so a web page opened from here can still be left with back.
  useFocusEffect(useCallback(() => onHardwareBack(() => !allowStackNav), [allowStackNav]));

  const writes = useHostWrites();
  const accept = () => {
    // This path returns early, so the completion call below is never made on top of `save`.
    if (save) {
      save(route.params?.saveAll ?? '', navigation);
      return;
    }
    // A falsy result stops here and leaves the stack as it is.
    if (!writes.complete(() => PrivacyModule.onGDPRConsentComplete(rootTag))) {
      return;
    }
    // `theme` is declared further down. That works because accept runs on a press, after the
    // render has finished; calling it during render above that line would throw. At index 0 there
    // is nothing to pop.
    if (theme.platform === 'android' && navigation.getState().index > 0) {
      navigation.popToTop();
    }
  };

  const grows = useTextGrows();
  const theme = useTheme();
  const privacyStyles = privacyStylesFor(theme.colors);
  // Later entries win in a style array, so growingRow replaces the panel's height when text grows.
  // When `grows` is false, React Native ignores the entry.
  const rowPanel = [privacyStyles.textRowPanel, grows && styles.growingRow];
  const openPage = (uri: string) => navigation.navigate('NavigationHeaderWebview', {uri});

  return (
    <ZarnScrollView bg={theme.colors.screen} style={privacyStyles.wrapper}>
      <View>
        {/* Loaded ahead of time so the pages open at once from the rows below. */}
        <View style={styles.preload}>
          <WebContent uri={privacyPolicyUrl} hidden style={styles.preload} />
        </View>
        <View style={styles.preload}>
          <WebContent uri={termsOfUseUrl} hidden style={styles.preload} />
        </View>
        <ZarnText variant="heading" style={privacyStyles.textNode}>
          Agree to privacy policy and terms of use
        </ZarnText>
        <Separator marginTop={15} />
        <View style={rowPanel}>
          <ZarnTextRow
            style={privacyStyles.rowTextButton}
            onPress={() => openPage(privacyPolicyUrl)}>
            See Privacy Policy
          </ZarnTextRow>
        </View>
        <View style={rowPanel}>
          <ZarnTextRow style={privacyStyles.rowTextButton} onPress={() => openPage(termsOfUseUrl)}>
            See Terms of Use
          </ZarnTextRow>
        </View>
      </View>
      <View style={privacyStyles.rowButton}>
        <ZarnButton variant="dark" onPress={accept}>
          Accept and Save Settings
        </ZarnButton>
      </View>
    </ZarnScrollView>
  );
}

/**
 * `preload` goes on both the wrapper and the web view, so the early pages take no room and
 * anything they draw is clipped. `growingRow` lets a row get taller with its text but never lower
 * than 50.
 */
const styles = StyleSheet.create({
  preload: {width: 0, height: 0, overflow: 'hidden'},
  growingRow: {height: 'auto', minHeight: 50, justifyContent: 'center'},
});
