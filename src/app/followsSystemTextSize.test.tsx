/*
 * Draws each full-screen registry entry through AppRoot and checks the scaling props on the texts
 * that reach the platform, then checks that the carousel has scaling turned off. The first group
 * must scale with the system setting up to a cap. The last test asks `followsSystemTextSize`
 * directly, unknown names included.
 */
import {fireEvent, render, screen} from '@testing-library/react-native';
import React from 'react';
import type {ReactTestInstance} from 'react-test-renderer';

import {ccpaData} from '../test/fixtures/consentData';
import {smallConsentData} from '../test/fixtures/consentFlow';
import {allTopics} from '../test/fixtures/topics';
import {host} from '../test/hostFakes';
import {settle, useFakeClock} from '../test/settle';
import {AppRoot} from './AppRoot';
import {followsSystemTextSize} from './ScreenRegistry';

beforeEach(useFakeClock);
afterEach(() => jest.useRealTimers());

/** Every text the screen draws, nested runs and text fields included. */
function drawnTexts(): ReactTestInstance[] {
  // Matches host elements by their string type, so a component that wraps a text isn't counted,
  // and the props read are the final ones after every wrapper has added its own.
  return screen.root.findAll(node =>
    ['Text', 'TextInput'].includes(node.type as unknown as string),
  );
}

/**
 * `press` names a button to press after the first draw, which brings DataSettingsView to its
 * second page. `shows` is a text that must be there before anything is measured, and it tells the
 * two DataSettingsView cases apart in the test titles.
 */
const fullScreens: {
  appName: string;
  inputs: Record<string, unknown>;
  press?: string;
  shows: string;
}[] = [
  {
    appName: 'DataSettingsView',
    inputs: {purposes: smallConsentData()},
    shows: 'Our use of cookies and other technologies',
  },
  {
    appName: 'DataSettingsView',
    inputs: {purposes: smallConsentData()},
    press: 'Manage Cookies+',
    shows: 'PLEASE NOTE',
  },
  {appName: 'PrivacyView', inputs: {}, shows: 'Agree to privacy policy and terms of use'},
  {appName: 'VendorListView', inputs: {purposes: smallConsentData()}, shows: 'About Your Privacy'},
  {
    appName: 'CCPAPurposeScreen',
    inputs: {purposes: ccpaData('ios')},
    shows: 'Do Not Sell or Share My Personal Information',
  },
  {
    appName: 'OnboardingView',
    inputs: {requestOrigin: 'domestic', showAlertScreen: true, allTopics},
    shows: 'Get all the news most relevant to you',
  },
  {
    appName: 'TopicsView',
    inputs: {allTopics, editionValue: 'domestic', isFullScreen: true},
    shows: 'Alerts that matter to you',
  },
];

describe('screens and the system text size', () => {
  test.each(fullScreens)(
    '$appName ($shows) draws every text following it, to twice its size at most',
    async ({appName, inputs, press, shows}) => {
      const all = {appName, rootTag: 3, ...inputs};
      // The inputs go in both by name and as `screenProps`, with equal values, so a screen finds
      // them wherever it reads them.
      render(<AppRoot {...all} screenProps={all} />);
      await settle();
      if (press) {
        fireEvent.press(screen.getByRole('button', {name: press}));
        await settle();
      }
      // `exact: false` also accepts a longer text that contains the words, and more than one match
      // is allowed.
      expect(screen.getAllByText(shows, {exact: false})[0]).toBeOnTheScreen();
      const texts = drawnTexts();
      // The loop below would pass on a screen with no texts, so a minimum is required first.
      expect(texts.length).toBeGreaterThan(2);
      for (const text of texts) {
        // With a multiplier of 2, a text of size 16 grows to 32 at most, however large the system
        // setting.
        expect(text.props).toMatchObject({allowFontScaling: true, maxFontSizeMultiplier: 2});
      }
    },
  );

  test('the carousel keeps every text at the size it was given', async () => {
    const articles = [
      {
        feed_name: 'host feed',
        items: [{identifier: 'a-1', item_type: 'article_card', headline: 'First host story'}],
      },
    ];
    // The host's feeds stay on screen while the widget service has not answered.
    host.ConfigModule.getBaseWidgetURL.mockReturnValue(new Promise(() => {}));
    render(
      <AppRoot
        appName="CarouselCard"
        rootTag={21}
        title="Related"
        sources={['zarn-world']}
        articles={articles}
      />,
    );
    await settle();
    expect(screen.getByText('First host story')).toBeOnTheScreen();
    const texts = drawnTexts();
    expect(texts.length).toBeGreaterThan(1);
    for (const text of texts) {
      // With scaling off the text keeps its given size, and no cap is expected beside it.
      expect(text.props.allowFontScaling).toBe(false);
      expect(text.props.maxFontSizeMultiplier).toBeUndefined();
    }
  });

  // A name without an entry of its own, `toString` and `undefined` included, falls back to false.
  test.each([
    ['DataSettingsView', true],
    ['CarouselCard', false],
    ['NoSuchScreen', false],
    ['toString', false],
    [undefined, false],
  ])('%p follows the system text size: %p', (appName, follows) => {
    expect(followsSystemTextSize(appName)).toBe(follows);
  });
});
