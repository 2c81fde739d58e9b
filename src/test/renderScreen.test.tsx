/*
 * Draws the topics screen through the root under different app appearances and host colour
 * schemes, and reads the header's text colour to tell which appearance won. Fake timers are on
 * around each test, and they are run inside act after each draw, so pending updates land before
 * the colour is read.
 */
import {act, screen} from '@testing-library/react-native';
import React from 'react';
import {StyleSheet} from 'react-native';

import {AppRoot} from '../app/AppRoot';
import type {Appearance} from '../theme/palette';
import {allTopics} from './fixtures/topics';
import {renderScreen, type ScreenDevice} from './renderScreen';

const HEADER = 'Alerts that matter to you';
const LIGHT = '#000';
const DARK = '#fff';

const topics = {rootTag: 4, allTopics, editionValue: 'domestic', isFullScreen: true};
const headerColour = () => StyleSheet.flatten(screen.getByText(HEADER).props.style).color;

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('renderScreen draws in the appearance a host would get', () => {
  // The wrapper's provider gets `app` whenever it is set, so in the last two rows the input can
  // only win further in, under AppRoot.
  test.each<{app?: Appearance; input?: string; shown: string}>([
    {shown: LIGHT},
    {app: 'dark', shown: DARK},
    {app: 'dark', input: 'light', shown: LIGHT},
    {app: 'light', input: 'dark', shown: DARK},
  ])('app $app, colorScheme $input: $shown', ({app, input, shown}) => {
    const device: ScreenDevice = app ? {appearance: app} : {};
    renderScreen('TopicsView', {screenProps: {...topics, colorScheme: input}}, device);
    act(() => jest.runAllTimers());
    expect(headerColour()).toBe(shown);
  });

  test('a new colorScheme drawn again is followed', () => {
    const view = renderScreen('TopicsView', {screenProps: topics}, {appearance: 'light'});
    act(() => jest.runAllTimers());
    expect(headerColour()).toBe(LIGHT);
    // The wrapper still holds the 'light' picked at the first draw, so only the new prop can turn
    // the header dark.
    view.rerender(<AppRoot appName="TopicsView" screenProps={{...topics, colorScheme: 'dark'}} />);
    act(() => jest.runAllTimers());
    expect(headerColour()).toBe(DARK);
  });
});
