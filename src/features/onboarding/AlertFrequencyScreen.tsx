/*
 * Lets the reader choose how often alerts come and whether to take Zarn FYI, then hands both to
 * the host as one comma-separated text. Both answers live in one state value that changes only
 * through the functions of alertFrequency, so a muted choice never carries the opt-in. "Next"
 * turns that state into codes and sends them through the lane; once an answer counts as taken, the
 * flow is finished and Android goes back to the first screen. The measured width of the scroll
 * view decides the column, the compact layout and the font sizes.
 */
import React, {useCallback, useEffect, useState} from 'react';
import {type LayoutChangeEvent, StyleSheet, View} from 'react-native';

import {SelectableRow, SelectionSwitch} from '../../components/SelectableRow';
import {BottomAction} from '../../components/BottomAction';
import {useHostWrites, useLane} from '../../components/hostWrites/useHostWrites';
import {ZarnScrollView} from '../../components/ZarnScrollView';
import {useWindowWidth} from '../../components/useWindowWidth';
import {ZarnText} from '../../components/ZarnText';
import {OnboardingModule} from '../../host/OnboardingModule';
import {useTheme} from '../../theme/useTheme';
import {fieldOf, toRootTag} from '../../host/hostData';
import {popToFirstScreen, type StackHandle} from '../../components/navigation/popToFirstScreen';
import {alertSaveTitles} from '../topics/alertSaveTitles';
import {
  alertLayout,
  chooseFrequency,
  chooseZarnFyi,
  type FrequencyCode,
  initialAlertChoice,
  subscriptionCodes,
} from './alertFrequency';
import {AlertFrequencyPicker} from './AlertFrequencyPicker';

export interface AlertFrequencyScreenProps {
  /**
   * Raw host data, hence unknown; only rootTag is read from it here.
   */
  screenProps: unknown;
  /**
   * Used only for the return to the first screen on Android.
   */
  navigation: StackHandle;
}

export function AlertFrequencyScreen({
  screenProps,
  navigation,
}: AlertFrequencyScreenProps): React.JSX.Element {
  const rootTag = toRootTag(fieldOf(screenProps, 'rootTag'));
  // Starts at p1 with the opt-in off, so "Next" without any tap sends "p1".
  const [choice, setChoice] = useState(initialAlertChoice);
  // The window width serves the first render only. From the first layout on, the scroll view's own
  // width replaces it, which also covers a view narrower than the window.
  const [width, setWidth] = useState(useWindowWidth());
  const {fontFamilyLight, scaledFontStyles, colors, platform} = useTheme();

  // The empty dependency list reports the start on mount and not again when a choice or a layout
  // renders the screen anew.
  useEffect(() => {
    OnboardingModule.alertsStarted();
  }, []);

  // The updater form sees the latest choice without depending on it, so the callback keeps its
  // identity between renders. From p2 with the opt-in on, "mute" gives mute with the opt-in off.
  const onSetFrequency = useCallback(
    (code: FrequencyCode) => setChoice(current => chooseFrequency(current, code)),
    [],
  );
  // Turning the opt-in on while muted also moves the frequency to p1; turning it off leaves the
  // frequency alone.
  const onSetZarnFyiEnabled = useCallback(
    (value: boolean) => setChoice(current => chooseZarnFyi(current, value)),
    [],
  );
  const toggleZarnFyi = () => onSetZarnFyiEnabled(!choice.zarnFyiEnabled);
  const onLayout = (layoutWidth: number) => setWidth(layoutWidth);

  const writes = useHostWrites();
  // Each press sends its own call; the first the host takes ends onboarding.
  const completions = useLane({title: alertSaveTitles.onboarding});
  const sendChoice = (codes: string) =>
    completions.send({
      // The codes were fixed at the press, so a choice changed while the call is pending does not
      // alter what was sent. Boolean judges the answer: a truthy one counts as taken.
      call: () => OnboardingModule.alertsCompleted(codes, rootTag),
      taken: Boolean,
      stored: () => {
        // finish() stands first because it has to run on every platform; with the operands
        // swapped, the flow would stay unfinished wherever the platform is not Android.
        if (writes.finish() && platform === 'android') {
          popToFirstScreen(navigation);
        }
      },
    });
  // p1 with the opt-in on becomes "p1,zarnfyi"; a muted choice has no codes to join.
  const onComplete = () => sendChoice(subscriptionCodes(choice));

  // A width of 320 gives a compact column of 280, 400 gives a compact one of 90%, and 530 is the
  // first width with the full 490.
  const {isCompact, columnWidth} = alertLayout(width);
  const black = {color: colors.textStrong};
  const light = [black, {fontFamily: fontFamilyLight}];
  return (
    <ZarnScrollView
      bg={colors.screen}
      style={styles.content}
      onLayout={(event: LayoutChangeEvent) => onLayout(event.nativeEvent.layout.width)}>
      <View testID="alert-frequency-column" style={{width: columnWidth}}>
        <ZarnText variant="heading" style={[styles.title, light, scaledFontStyles(38, 27, width)]}>
          Be the first to know
        </ZarnText>
        <ZarnText
          variant="heading"
          style={[styles.question, light, scaledFontStyles(18, 15, width)]}>
          How many alerts should we send you?
        </ZarnText>
        <AlertFrequencyPicker
          isCompact={isCompact}
          width={width}
          frequency={choice.frequency}
          onSetFrequency={onSetFrequency}
        />
        {/* The row is the switch, so a tap on its words flips it too. */}
        <SelectableRow
          kind="switch"
          checked={choice.zarnFyiEnabled}
          label="Upgrade to Zarn FYI"
          testID="zarn-fyi-switch"
          onPress={toggleZarnFyi}
          style={styles.optIn}>
          <ZarnText variant="heading" style={[black, scaledFontStyles(18, 15, width)]}>
            Upgrade to Zarn FYI
          </ZarnText>
          <SelectionSwitch onColor={colors.brand} />
        </SelectableRow>
        <ZarnText
          variant="body"
          style={[styles.explanation, black, scaledFontStyles(15, 12, width)]}>
          Zarn FYI - An occasional update on new features and programs from Zarn.
        </ZarnText>
        <BottomAction bounded={false} onPress={onComplete}>
          Next
        </BottomAction>
      </View>
    </ZarnScrollView>
  );
}

const styles = StyleSheet.create({
  content: {alignItems: 'center', paddingVertical: 30},
  title: {marginBottom: 10},
  question: {marginBottom: 20},
  // A 44-high target around a 20-high line at any text size: the margins take back the
  // padding, and the row stays above the text below so that its lower edge takes taps.
  optIn: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingVertical: 12,
    marginTop: 8,
    marginBottom: -12,
    zIndex: 1,
  },
  explanation: {marginTop: 10, marginBottom: 30},
});
