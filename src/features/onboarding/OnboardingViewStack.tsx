import {NavigationContainer} from '@react-navigation/native';
import {
  createStackNavigator,
  type StackNavigationOptions,
  type StackScreenProps,
} from '@react-navigation/stack';
import React from 'react';

import {TopicsSelectionPresenter} from '../topics/TopicsSelectionPresenter';
import {AlertFrequencyScreen} from './AlertFrequencyScreen';
import {EditionSelectionScreen} from './EditionSelectionScreen';
import {OnboardingInputsContext, useOnboardingInputs} from './OnboardingInputsContext';
import {readOnboardingInputs} from './onboardingInputs';
import {onboardingRouteNames, type OnboardingParamList} from './onboardingRoutes';

const Stack = createStackNavigator<OnboardingParamList>();

const screenOptions: StackNavigationOptions = {
  headerShown: false,
  gestureEnabled: false,
  // The card is the window, as on a device: on web the stack would otherwise
  // let a taller screen grow and leave its scrolling to the page.
  cardStyle: {flex: 1, backgroundColor: 'white'},
};

// Each route reads the shared host inputs from the stack's context.
function EditionRoute({
  navigation,
}: StackScreenProps<OnboardingParamList, 'EditionSelectionScreen'>) {
  return <EditionSelectionScreen screenProps={useOnboardingInputs()} navigation={navigation} />;
}

function TopicsRoute({
  route,
  navigation,
}: StackScreenProps<OnboardingParamList, 'TopicsSelectionPresenter'>) {
  return (
    <TopicsSelectionPresenter
      screenProps={useOnboardingInputs()}
      route={route}
      navigation={navigation}
    />
  );
}

function FrequencyRoute({
  navigation,
}: StackScreenProps<OnboardingParamList, 'AlertFrequencyScreen'>) {
  return <AlertFrequencyScreen screenProps={useOnboardingInputs()} navigation={navigation} />;
}

export interface OnboardingViewStackProps {
  /** All host inputs: `requestOrigin`, `showAlertScreen`, `shouldEnableTopics`, `rootTag`, topics inputs. */
  screenProps?: unknown;
}

/** The edition choice, then the one alert screen that the inputs call for. */
export function OnboardingViewStack({screenProps}: OnboardingViewStackProps): React.JSX.Element {
  const [firstRoute, alertRoute] = onboardingRouteNames(
    readOnboardingInputs(screenProps).shouldEnableTopics,
  );
  return (
    <OnboardingInputsContext.Provider value={screenProps}>
      <NavigationContainer>
        <Stack.Navigator initialRouteName={firstRoute} screenOptions={screenOptions}>
          <Stack.Screen name="EditionSelectionScreen" component={EditionRoute} />
          {alertRoute === 'TopicsSelectionPresenter' ? (
            <Stack.Screen name="TopicsSelectionPresenter" component={TopicsRoute} />
          ) : (
            <Stack.Screen name="AlertFrequencyScreen" component={FrequencyRoute} />
          )}
        </Stack.Navigator>
      </NavigationContainer>
    </OnboardingInputsContext.Provider>
  );
}
