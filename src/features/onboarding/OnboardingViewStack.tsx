import type {StackNavigationOptions} from '@react-navigation/stack';
import React from 'react';

import {HostWritesScope} from '../../components/hostWrites/useHostWrites';
import {
  createIndependentStack,
  type StackRouteTable,
} from '../../components/navigation/createIndependentStack';
import type {Theme} from '../../theme/Theme';
import {TopicsSelectionPresenter} from '../topics/TopicsSelectionPresenter';
import {AlertFrequencyScreen} from './AlertFrequencyScreen';
import {EditionSelectionScreen} from './EditionSelectionScreen';
import {readOnboardingInputs} from './onboardingInputs';
import {onboardingRouteNames, type OnboardingParamList} from './onboardingRoutes';

const screenOptions = ({colors}: Theme): StackNavigationOptions => ({
  headerShown: false,
  gestureEnabled: false,
  // The card is the window, as on a device: on web the stack would otherwise
  // let a taller screen grow and leave its scrolling to the page.
  cardStyle: {flex: 1, backgroundColor: colors.screen},
});

/** Every screen reads the stack's host inputs, also those opened later. */
const hostInputs = (screenProps: unknown) => ({screenProps});

const routes: StackRouteTable<
  OnboardingParamList,
  unknown,
  Record<keyof OnboardingParamList, {screenProps: unknown}>
> = {
  EditionSelectionScreen: {screen: EditionSelectionScreen, useInputs: hostInputs},
  TopicsSelectionPresenter: {screen: TopicsSelectionPresenter, useInputs: hostInputs},
  AlertFrequencyScreen: {screen: AlertFrequencyScreen, useInputs: hostInputs},
};

const OnboardingStack = createIndependentStack(routes, {screenOptions});

export interface OnboardingViewStackProps {
  /** All host inputs: `requestOrigin`, `showAlertScreen`, `shouldEnableTopics`, `rootTag`, topics inputs. */
  screenProps?: unknown;
}

/** The edition choice, then the one alert screen that the inputs call for. */
export function OnboardingViewStack({screenProps}: OnboardingViewStackProps): React.JSX.Element {
  const routeNames = onboardingRouteNames(readOnboardingInputs(screenProps).shouldEnableTopics);
  // One flow: once onboarding has ended, no screen of it sends anything more.
  return (
    <HostWritesScope>
      <OnboardingStack inputs={screenProps} routeNames={routeNames} />
    </HostWritesScope>
  );
}
