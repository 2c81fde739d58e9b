import type {StackScreenProps} from '@react-navigation/stack';
import {act, fireEvent, screen} from '@testing-library/react-native';
import React from 'react';
import {BackHandler, DeviceEventEmitter, Text} from 'react-native';

import {NavigationHeaderWebview} from '../../../components/NavigationHeaderWebview';
import {privacyPolicyUrl, termsOfUseUrl} from '../../../components/webAddresses';
import {consentData} from '../../../test/fixtures/consentData';
import {host} from '../../../test/hostFakes';
import {
  type ConsentRouteTable,
  createConsentStack,
  flowInputs,
  PrivacyNavigator,
  stackInputs,
} from '../flow/PrivacyNavigator';
import type {PrivacyPolicyParams, PrivacyStackParamList} from '../flow/PrivacyRoutes';
import type {RouteInputs} from '../flow/PrivacyScreenProps';
import {everyFlowValue} from '../flow/ZarnGDPRContext';
import {PrivacyPolicy} from './PrivacyPolicy';
import {settle, useFakeClock} from '../../../test/settle';
import {renderOnDevice, renderScreen, type ScreenDevice} from '../../../test/renderScreen';

// Android's back button, as the device delivers it: the newest listener first,
// and the navigator's own listener goes back when nobody else took the press.
jest.mock('react-native/Libraries/Utilities/BackHandler', () =>
  jest.requireActual('react-native/Libraries/Utilities/BackHandler.android'),
);

/**
 * Each text is taken as proof of which screen is showing: POLICY is the policy's heading, START
 * the first screen of the back-button stack.
 */
const POLICY = 'Agree to privacy policy and terms of use';
const START = 'start screen';

beforeEach(useFakeClock);
afterEach(() => jest.useRealTimers());

/**
 * React Native's Android BackHandler listens for this device event, so emitting it runs the real
 * chain of listeners instead of calling one handler directly.
 */
async function pressBack() {
  act(() => {
    DeviceEventEmitter.emit('hardwareBackPress');
  });
  await settle();
}

/**
 * The queryAll form gives an empty list when no webview is found, where getAll would throw.
 */
const webviews = () => screen.queryAllByTestId('webview');
const addressOf = (view: {props: Record<string, unknown>}) =>
  (view.props.source as {uri: string}).uri;

async function showPolicyAlone(device: ScreenDevice = {}) {
  renderScreen('PrivacyView', {purposes: consentData({platform: 'ios'}), rootTag: 11}, device);
  await settle();
}

describe('the policy screen', () => {
  test('loads both pages ahead of time, hidden and without a loading indicator', async () => {
    await showPolicyAlone();
    expect(screen.getByText(POLICY)).toBeOnTheScreen();
    // The order is that of the screen's markup, privacy policy first.
    expect(webviews().map(addressOf)).toEqual([privacyPolicyUrl, termsOfUseUrl]);
    expect(screen.queryByRole('progressbar')).toBeNull();
  });

  test.each([
    ['See Privacy Policy', privacyPolicyUrl],
    ['See Terms of Use', termsOfUseUrl],
  ])('"%s" opens %s under the consent header', async (row, uri) => {
    await showPolicyAlone();
    fireEvent.press(screen.getByText(row));
    await settle();
    expect(screen.queryByText(POLICY)).toBeNull();
    // The list must hold the opened page alone, so the two preloaded webviews may no longer be
    // found once it is up.
    expect(webviews().map(addressOf)).toEqual([uri]);
    expect(screen.getByText('About Your Privacy')).toBeOnTheScreen();
  });
});

describe('the back button', () => {
  // openPolicy sets this before rendering, and Start reads it only when pressed, so one route
  // table serves every set of params.
  let launchParams: PrivacyPolicyParams | undefined;
  function Start({navigation}: StackScreenProps<PrivacyStackParamList, 'PrivacyContainer'>) {
    return <Text onPress={() => navigation.navigate('PrivacyPolicy', launchParams)}>{START}</Text>;
  }
  // Only the first screen is replaced. The policy and the web page are the real ones, so focus and
  // back behave as they do in the flow.
  const routes: ConsentRouteTable<PrivacyStackParamList, RouteInputs> = {
    PrivacyContainer: {screen: Start, useInputs: flowInputs(everyFlowValue)},
    PrivacyPolicy: {screen: PrivacyPolicy, useInputs: flowInputs(everyFlowValue)},
    NavigationHeaderWebview: {screen: NavigationHeaderWebview, useInputs: stackInputs},
  };
  const PolicyStack = createConsentStack(routes);

  async function openPolicy(params: PrivacyPolicyParams | undefined) {
    launchParams = params;
    renderOnDevice(<PrivacyNavigator stack={PolicyStack} rootTag={11} purposes={{}} />, {
      platform: 'android',
    });
    await settle();
    // Opening the policy from Start leaves a screen beneath it. Without one, a back press that was
    // let through would have nowhere to go, and the cases below could not be told apart.
    fireEvent.press(screen.getByText(START));
    await settle();
    expect(screen.getByText(POLICY)).toBeOnTheScreen();
  }

  // The screen compares with `=== true`. The text "true" and 1 are truthy and would open the way
  // back under a looser test.
  test.each([
    ['absent', undefined],
    ['false', {allowStackNav: false}],
    ['the text "true"', {allowStackNav: 'true'}],
    ['1', {allowStackNav: 1}],
  ])('with allowStackNav %s is consumed: the policy stays', async (_case, params) => {
    await openPolicy(params);
    await pressBack();
    expect(screen.getByText(POLICY)).toBeOnTheScreen();
  });

  test('with allowStackNav true goes back one screen', async () => {
    await openPolicy({allowStackNav: true});
    // Here the policy's handler returns false, which passes the press on to the navigator's
    // listener.
    await pressBack();
    expect(screen.getByText(START)).toBeOnTheScreen();
  });

  test('leaves a page opened from the policy, and is consumed again back on the policy', async () => {
    await openPolicy(undefined);
    fireEvent.press(screen.getByText('See Terms of Use'));
    await settle();
    expect(screen.queryByText(POLICY)).toBeNull();

    // The policy lies under the web page but has lost focus, so its handler is off and the press
    // closes the page. The next press finds the handler registered again.
    await pressBack();
    expect(screen.getByText(POLICY)).toBeOnTheScreen();
    await pressBack();
    expect(screen.getByText(POLICY)).toBeOnTheScreen();
  });

  test('stops listening once the policy is gone', async () => {
    await openPolicy({allowStackNav: true});
    await pressBack();
    // Back on the first screen nothing holds the press: it reaches the device.
    const exitApp = jest.spyOn(BackHandler, 'exitApp').mockImplementation(() => {});
    // Start is the only screen left, so no listener returns true and BackHandler falls through to
    // exitApp. The spy is set after the first press and counts this one alone.
    await pressBack();
    expect(exitApp).toHaveBeenCalledTimes(1);
    exitApp.mockRestore();
  });
});

describe('outside the consent flow, "Accept and Save Settings"', () => {
  // Both platforms are run because accepting has a further step on Android, after the completion.
  test.each(['android', 'ios'] as const)(
    'on %s completes with the host tag and saves nothing',
    async platform => {
      await showPolicyAlone({platform});
      fireEvent.press(screen.getByText('Accept and Save Settings'));
      await settle();
      // Comparing the whole call list checks three things at once: one call, one argument, and the
      // root tag 11 that showPolicyAlone passed in.
      expect(host.PrivacyModule.onGDPRConsentComplete.mock.calls).toEqual([[11]]);
      expect(host.PrivacyModule.consentToAllPurposes).not.toHaveBeenCalled();
      expect(host.PrivacyModule.updatePurposes).not.toHaveBeenCalled();
    },
  );
});
