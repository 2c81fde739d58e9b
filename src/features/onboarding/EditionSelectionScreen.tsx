/*
 * Asks for the reader's edition, reports it to the host and then moves on to the topics screen, to
 * the frequency screen or to the end of onboarding. The selection starts from the host's
 * requestOrigin and follows the taps in the picker. "Next" has a fixed order: the edition is
 * reported first, and only if that call goes through does editionNextStep choose what follows.
 */
import type {StackNavigationProp} from '@react-navigation/stack';
import React, {useCallback, useState} from 'react';
import {StyleSheet, View} from 'react-native';

import {BottomAction} from '../../components/BottomAction';
import {useHostWrites} from '../../components/hostWrites/useHostWrites';
import {useTextGrows} from '../../components/useTextScaling';
import {ZarnScrollView} from '../../components/ZarnScrollView';
import {ZarnText, type ZarnTextProps} from '../../components/ZarnText';
import {OnboardingModule} from '../../host/OnboardingModule';
import {useTheme} from '../../theme/useTheme';
import {EditionPicker} from './EditionPicker';
import {readOnboardingInputs} from './onboardingInputs';
import {editionNextStep, type OnboardingParamList} from './onboardingRoutes';

export interface EditionSelectionScreenProps {
  screenProps: unknown;
  /**
   * Narrowed to navigate, so the screen can open the next step but not change the stack in other
   * ways.
   */
  navigation: Pick<StackNavigationProp<OnboardingParamList>, 'navigate'>;
}

export function EditionSelectionScreen({
  screenProps,
  navigation,
}: EditionSelectionScreenProps): React.JSX.Element {
  const inputs = readOnboardingInputs(screenProps);
  // The host's value is only the starting point: later renders read the inputs again but keep the
  // reader's selection. A value that matches no tile selects none and is still reported as it is.
  const [editionValue, setEditionValue] = useState(inputs.requestOrigin);
  const updateChoice = useCallback((key: string) => setEditionValue(key), []);

  const writes = useHostWrites();
  // In the last branch the rejection is caught inside the call, so a host that fails to close the
  // flow leaves no unhandled promise.
  const onComplete = () => {
    // A false result ends the press here, before any navigation or completion.
    if (!writes.tell(() => OnboardingModule.editionCompleted(editionValue, inputs.rootTag))) {
      return;
    }
    // The step uses the same edition that was just reported. With showAlertScreen false the result
    // is "finish", even if shouldEnableTopics is true.
    const step = editionNextStep(inputs, editionValue);
    if (step.kind === 'topics') {
      // This route is in the stack only when shouldEnableTopics is true, the same flag that
      // editionNextStep tests, so the two have to stay in step.
      navigation.navigate('TopicsSelectionPresenter', step.params);
    } else if (step.kind === 'frequency') {
      navigation.navigate('AlertFrequencyScreen');
    } else {
      // Nothing follows and the host closes the view; its answer changes nothing here.
      writes.complete(() => OnboardingModule.alertsCompleted('', inputs.rootTag).catch(() => {}));
    }
  };

  // Line limits fit the chosen size; larger text takes the lines it needs.
  const lines = useTextGrows() ? undefined : 2;
  const {scaledFontSize, fontFamilyHeavy, fontFamilyRegular, colors, isTablet} = useTheme();
  const black = {color: colors.textStrong};
  // A cap, not a width: the blocks fill the available width up to 520 on a tablet or 360 on a
  // phone.
  const wideBlock = {maxWidth: isTablet ? 520 : 360};
  // Shared by the texts above and below the picker, so that both keep one size, font and line
  // limit.
  const note: ZarnTextProps = {
    variant: 'heading',
    numberOfLines: lines,
    tabletSize: scaledFontSize(21),
    phoneSize: scaledFontSize(16),
    style: [styles.text, black, {fontFamily: fontFamilyRegular, maxWidth: isTablet ? '90%' : 320}],
  };
  return (
    <ZarnScrollView bg={colors.screen} style={styles.content}>
      <View style={styles.top}>
        <ZarnText
          variant="heading"
          numberOfLines={lines}
          tabletSize={scaledFontSize(40)}
          phoneSize={scaledFontSize(27)}
          style={[styles.text, black, {fontFamily: fontFamilyHeavy}, wideBlock]}>
          Get all the news most relevant to you
        </ZarnText>
        <ZarnText {...note}>
          Please select your Zarn edition to customize your newsfeed and alerts:
        </ZarnText>
        <View testID="edition-picker" style={[styles.picker, wideBlock]}>
          <EditionPicker editionValue={editionValue} onSelection={updateChoice} />
        </View>
        <ZarnText {...note}>
          You can change your edition anytime from your settings screen.
        </ZarnText>
      </View>
      <BottomAction testID="edition-next" style={styles.button} onPress={onComplete}>
        Next
      </BottomAction>
    </ZarnScrollView>
  );
}

const styles = StyleSheet.create({
  content: {flexGrow: 1, alignItems: 'center', justifyContent: 'space-between', paddingTop: 40},
  top: {width: '100%', alignItems: 'center'},
  text: {width: '100%', marginBottom: 20},
  picker: {width: '100%', marginBottom: 20},
  button: {marginBottom: 30},
});
