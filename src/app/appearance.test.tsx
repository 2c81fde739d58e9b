/*
 * Draws whole screens through `ZarnRNApp` and reads the colours that come out, to pin down how the
 * app's own appearance and the host's `colorScheme` input combine. The mocked `useColorScheme`
 * plays the app's side and the inputs play the host's. The first group fixes which side wins and
 * where the input is read; the second changes the appearance under a mounted screen and checks
 * that selections, native views and an open dialog survive.
 */
import {act, fireEvent, render, screen} from '@testing-library/react-native';
import React from 'react';
import {Alert, ScrollView, StyleSheet, useColorScheme} from 'react-native';

import {ccpaData} from '../test/fixtures/consentData';
import {allTopics, politics} from '../test/fixtures/topics';
import {host} from '../test/hostFakes';
import {pressDialogButton} from '../test/pressDialogButton';
import {renderOnDevice} from '../test/renderScreen';
import {settle} from '../test/settle';
import {ZarnRNApp} from './ZarnRNApp';

/**
 * The cast changes only the type: `useColorScheme` must already be a Jest mock for the
 * `mockImplementation` calls below to work.
 */
const colorScheme = useColorScheme as jest.Mock;

/**
 * Written out as literals instead of read from the palette, so a changed palette value shows up
 * here as a failure.
 */
const LIGHT = {heading: '#000', text: 'rgb(38, 38, 38)', screen: '#fff'};
const DARK = {heading: '#fff', text: '#e6e6e6', screen: '#121212'};
const HEADER = 'Alerts that matter to you';

afterEach(() => {
  jest.useRealTimers();
  // An implementation set by one test would otherwise carry over, and the tests that set none
  // count on `light`.
  colorScheme.mockImplementation(() => 'light');
  jest.restoreAllMocks();
});

/**
 * Flattening merges nested style arrays with later entries winning, which gives the colour
 * actually drawn. `getByText` throws unless exactly one element matches.
 */
const colourOf = (text: string) => StyleSheet.flatten(screen.getByText(text).props.style).color;

function topicsInputs(extra: Record<string, unknown> = {}) {
  return {
    appName: 'TopicsView',
    rootTag: 4,
    allTopics,
    editionValue: 'domestic',
    isFullScreen: true,
    ...extra,
  };
}

/** The stack's transitions run on timers; the consent screens need none. */
function showTopics(inputs: Record<string, unknown>) {
  // Has to come before `render`, so that timers started while mounting are fake ones and
  // `runAllTimers` can finish them.
  jest.useFakeTimers();
  const view = render(<ZarnRNApp {...inputs} />);
  act(() => jest.runAllTimers());
  return view;
}

describe('the appearance follows the app unless the host chooses one', () => {
  test.each([
    {system: 'light', input: undefined, shown: LIGHT},
    {system: 'dark', input: undefined, shown: DARK},
    {system: null, input: undefined, shown: LIGHT},
    {system: 'light', input: 'dark', shown: DARK},
    {system: 'dark', input: 'light', shown: LIGHT},
    // Anything but the two words counts as no choice.
    {system: 'dark', input: 'Light', shown: DARK},
    {system: 'light', input: 'DARK', shown: LIGHT},
    {system: 'dark', input: 1, shown: DARK},
    {system: 'light', input: {}, shown: LIGHT},
  ])('app $system, colorScheme $input: drawn as $shown.screen', ({system, input, shown}) => {
    colorScheme.mockImplementation(() => system);
    // With no choice the key is left out altogether, as from a host that doesn't know the input.
    showTopics(topicsInputs(input === undefined ? {} : {colorScheme: input}));
    expect(colourOf(HEADER)).toBe(shown.heading);
  });

  test('the topics and onboarding screens read it inside screenProps, as their other inputs', () => {
    showTopics(
      topicsInputs({colorScheme: 'light', screenProps: {...topicsInputs(), colorScheme: 'dark'}}),
    );
    // The two places disagree on purpose: `light` by name, `dark` inside `screenProps`. The
    // heading comes out `#fff`, so the inner one was read.
    expect(colourOf(HEADER)).toBe(DARK.heading);
    screen.unmount();

    const inputs = {
      appName: 'OnboardingView',
      rootTag: 8,
      requestOrigin: 'domestic',
      colorScheme: 'dark',
    };
    jest.useFakeTimers();
    // The inner `undefined` counts as no choice even though `dark` is given by name. The app's
    // `light` then holds and the heading is `#000`.
    render(<ZarnRNApp {...inputs} screenProps={{...inputs, colorScheme: undefined}} />);
    act(() => jest.runAllTimers());
    expect(colourOf('Get all the news most relevant to you')).toBe(LIGHT.heading);
  });

  test('the other screens read it by name', () => {
    // Android hosts hand the consent data over as records.
    renderOnDevice(
      <ZarnRNApp
        appName="CCPAPurposeScreen"
        purposes={ccpaData()}
        rootTag={11}
        colorScheme="dark"
        screenProps={{colorScheme: 'light'}}
      />,
      {platform: 'android'},
    );
    // The reverse of the test above: `dark` by name wins and the `light` inside `screenProps` is
    // ignored, because this screen's facts don't have it read its inputs there.
    expect(colourOf('Strictly Necessary')).toBe(DARK.text);
  });
});

describe('a change of appearance while a screen is shown', () => {
  test('redraws it in the new palette and keeps what the reader had done', () => {
    const view = showTopics(topicsInputs());
    fireEvent.press(screen.getByText(politics.display_name));
    // Kept from before the change, so the identity checks below can tell a redraw from a remount.
    const scroll = screen.UNSAFE_getByType(ScrollView);
    const row = screen.getByRole('switch', {name: politics.display_name});
    expect(row).toBeChecked();
    expect(colourOf(HEADER)).toBe(LIGHT.heading);

    colorScheme.mockImplementation(() => 'dark');
    // Changing the mock notifies nobody; the new value is picked up only when the tree renders
    // again.
    view.rerender(<ZarnRNApp {...topicsInputs()} />);
    expect(colourOf(HEADER)).toBe(DARK.heading);
    expect(screen.getByRole('switch', {name: politics.display_name})).toBeChecked();
    // The scroll view and the rows in it are the same native views, so the offset the reader
    // scrolled to stays where it was.
    expect(screen.UNSAFE_getByType(ScrollView)).toBe(scroll);
    expect(screen.getByRole('switch', {name: politics.display_name})).toBe(row);

    // The app is still dark at this point, so a light heading shows the host's choice overriding
    // it on a mounted screen too.
    view.rerender(<ZarnRNApp {...topicsInputs({colorScheme: 'light'})} />);
    expect(colourOf(HEADER)).toBe(LIGHT.heading);
    expect(screen.getByRole('switch', {name: politics.display_name})).toBeChecked();
  });

  test('leaves an open dialog open, and its answer still lands', async () => {
    jest.spyOn(Alert, 'alert');
    const data = ccpaData();
    for (const purpose of data.purposes as {transactionStatus: string; purposeType: string}[]) {
      // Withdrawn before the first draw, so that a single change to `true` is enough to open the
      // dialog. The last test leaves the status alone and sends `false` first.
      if (purpose.purposeType === 'SPD_BG') {
        purpose.transactionStatus = 'WITHDRAWN';
      }
    }
    const inputs = {appName: 'CCPAPurposeScreen', purposes: data, rootTag: 11};
    const view = renderOnDevice(<ZarnRNApp {...inputs} />, {platform: 'android'});
    fireEvent(screen.getByRole('switch', {includeHiddenElements: true}), 'valueChange', true);
    expect(Alert.alert).toHaveBeenCalledTimes(1);

    view.rerender(<ZarnRNApp {...inputs} colorScheme="dark" />);
    expect(colourOf('Strictly Necessary')).toBe(DARK.text);
    // Still one call: the redraw did not open the dialog a second time.
    expect(Alert.alert).toHaveBeenCalledTimes(1);
    // Answers the dialog opened before the redraw. Its button must still reach the host with
    // purpose `201` turned on.
    await pressDialogButton('Yes');
    await settle();
    expect(host.PrivacyModule.updatePurposes).toHaveBeenCalledWith(
      [expect.objectContaining({id: '201', value: true})],
      [],
    );
  });

  test('a dialog opened in dark asks the platform to draw it dark', () => {
    jest.spyOn(Alert, 'alert');
    colorScheme.mockImplementation(() => 'dark');
    renderOnDevice(<ZarnRNApp appName="CCPAPurposeScreen" purposes={ccpaData()} rootTag={11} />, {
      platform: 'android',
    });
    fireEvent(screen.getByRole('switch', {includeHiddenElements: true}), 'valueChange', false);
    fireEvent(screen.getByRole('switch', {includeHiddenElements: true}), 'valueChange', true);
    // Looks at the latest dialog only, so it says nothing about whether the change to `false`
    // opened one as well.
    expect(Alert.alert).toHaveBeenLastCalledWith(
      expect.any(String),
      expect.any(String),
      expect.any(Array),
      {cancelable: false, userInterfaceStyle: 'dark'},
    );
  });
});
