/*
 * Draws single controls, and a few whole screens, in dark and compares their colours with the
 * tokens of the dark palette. Small components go through `renderOnDevice` and registered screens
 * through `renderScreen`; both take the appearance and, where the colour depends on it, the
 * platform. Some colours are checked as styles, others as props such as `tintColor` or
 * `trackColor`, since that is how the native control receives them.
 */
import {act, screen, within} from '@testing-library/react-native';
import React from 'react';
import {ActivityIndicator, Image, Switch} from 'react-native';

import {ZarnButton, type ZarnButtonVariant} from '../components/ZarnButton';
import {ZarnLoader} from '../components/ZarnLoader';
import {ZarnTextRow} from '../components/ZarnTextRow';
import {CarouselItem} from '../features/cards/widget/CarouselItem';
import {VendorSearchField} from '../features/privacy/vendors/VendorSearchField';
import {smallConsentData} from '../test/fixtures/consentFlow';
import {allTopics, politics} from '../test/fixtures/topics';
import {renderOnDevice, renderScreen} from '../test/renderScreen';
import {paletteFor} from '../theme/palette';
import {styleOf} from '../test/styleOf';

/**
 * Expected values come from the palette itself, so these tests check which token a control uses
 * and keep passing when a token's colour is changed.
 */
const dark = paletteFor('dark');
// Faked before anything mounts, so the tests that draw a whole screen can run its timers to the
// end.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('in dark, every control takes its dark tokens', () => {
  test.each<[ZarnButtonVariant, string, string, string]>([
    ['light', dark.buttonLightLabel, dark.buttonLightBackground, dark.buttonLightBorder],
    ['dark', dark.buttonDarkLabel, dark.buttonDarkBackground, dark.buttonDarkBorder],
    ['opaque', dark.buttonOpaqueLabel, dark.buttonOpaqueBackground, dark.buttonOpaqueBorder],
    ['gray', dark.buttonGrayLabel, dark.buttonGrayBackground, dark.buttonGrayBorder],
  ])('the %s button', (variant, label, backgroundColor, borderColor) => {
    renderOnDevice(<ZarnButton variant={variant}>Save</ZarnButton>, {appearance: 'dark'});
    // The name is matched as well as the role, so the label must also reach assistive technology.
    expect(screen.getByRole('button', {name: 'Save'})).toHaveStyle({backgroundColor, borderColor});
    expect(screen.getByText('Save')).toHaveStyle({color: label});
  });

  test.each([
    ['android', dark.loaderSpinnerAndroid],
    ['ios', dark.loaderSpinnerIOS],
  ] as const)('the loader on %s', (platform, spinner) => {
    renderOnDevice(<ZarnLoader loading />, {appearance: 'dark', platform});
    const indicator = screen.UNSAFE_getByType(ActivityIndicator);
    expect(indicator.props.color).toBe(spinner);
    // Finds the backdrop by its touch handler, as it has no text or test ID. Host nodes have a
    // string `type`; that check skips the React components above them, which may carry the same
    // prop without being the drawn view.
    const [veil] = screen.UNSAFE_root.findAll(
      node => typeof node.type === 'string' && Boolean(node.props.onStartShouldSetResponder),
    );
    expect(styleOf(veil!).backgroundColor).toBe(dark.loaderBackdrop);
  });

  test.each([
    ['android', dark.brandTrackAndroid],
    ['ios', dark.brand],
  ] as const)('a topic switch on %s', (platform, track) => {
    renderScreen(
      'TopicsView',
      {rootTag: 4, allTopics, editionValue: 'domestic', isFullScreen: true},
      {appearance: 'dark', platform},
    );
    // Finishes the work mounting has scheduled, so the rows are in place before they are looked
    // up.
    act(() => jest.runAllTimers());
    expect(screen.getByRole('switch', {name: politics.display_name})).toBeOnTheScreen();
    // `UNSAFE_getAllByType` throws when nothing matches, so this loop can't pass by running over
    // an empty list.
    for (const toggle of screen.UNSAFE_getAllByType(Switch)) {
      // Compares only the track colour of the on state; the off colour may be anything.
      expect(toggle.props.trackColor).toMatchObject({true: track});
    }
  });

  test('the search field and its icons', () => {
    renderOnDevice(<VendorSearchField value="ad" onChangeText={jest.fn()} />, {appearance: 'dark'});
    const field = screen.getByPlaceholderText('Search vendors');
    expect(field.props.placeholderTextColor).toBe(dark.field);
    expect(field).toHaveStyle({color: dark.text});
    const icons = screen.UNSAFE_getAllByType(Image);
    expect(icons.length).toBeGreaterThan(0);
    // Each image in the field is checked, so an icon added later has to take the same tint.
    for (const icon of icons) {
      expect(icon.props.tintColor).toBe(dark.field);
    }
  });

  test("a row's arrow", () => {
    renderOnDevice(<ZarnTextRow onPress={jest.fn()}>See Privacy Policy</ZarnTextRow>, {
      appearance: 'dark',
    });
    // `UNSAFE_getByType` expects a single match, so this also fails if the row draws a second
    // image.
    expect(screen.UNSAFE_getByType(Image).props.tintColor).toBe(dark.arrow);
    expect(screen.getByText('See Privacy Policy')).toHaveStyle({color: dark.text});
  });

  test("the carousel card's badge", () => {
    renderOnDevice(
      <CarouselItem
        identifier="v_1"
        itemType="video_card"
        headline="Harbour bridge opens"
        imageURL="https://media.zarn.example/bridge.jpg"
        parentFeedName="zarn video"
        deeplinkURL="https://www.zarn.example/videos/bridge"
        updatedDate={1766325600000}
        cardIndex={0}
        cardLength={1}
        isVertical={false}
      />,
      {appearance: 'dark'},
    );
    const badge = screen.getByTestId('video-badge');
    expect(badge).toHaveStyle({backgroundColor: dark.badge});
    // Searching within the badge proves that the icon sits inside it and not elsewhere on the
    // card.
    expect(within(badge).getByTestId('video-badge-icon').props.tintColor).toBe(dark.badgeIcon);
  });

  test("the header's title", () => {
    renderScreen(
      'VendorListView',
      {purposes: smallConsentData(), rootTag: 3},
      {appearance: 'dark'},
    );
    act(() => jest.runAllTimers());
    // The title may occur more than once on the screen, so all matches are fetched and the first
    // is taken as the header's.
    expect(screen.getAllByText('About Your Privacy')[0]).toHaveStyle({color: dark.headerTint});
  });
});
