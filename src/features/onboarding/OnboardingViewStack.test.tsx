/*
 * Mounts the onboarding view on host fakes and checks both what the reader sees and which host
 * calls go out, in which order. showOnboarding lays a case's inputs over a default set, and
 * pressNext moves the flow on; both run the pending fake timers inside act, so that the navigation
 * has settled before anything is asserted. The cases go from the edition tiles through the ways on
 * from "Next" to two views mounted side by side.
 */
import {act, fireEvent, render, screen, within} from '@testing-library/react-native';
import React from 'react';

import {AppRoot} from '../../app/AppRoot';
import {allTopics} from '../../test/fixtures/topics';
import {host} from '../../test/hostFakes';
import {renderScreen, type ScreenDevice} from '../../test/renderScreen';

// Node reports an unhandled rejection only after a turn of its event loop, which fake timers stop.
const realSetImmediate: (callback: (value: unknown) => void) => void =
  jest.requireActual('timers').setImmediate;

const TITLE = 'Get all the news most relevant to you';

/**
 * With no overrides the flow leads from the domestic edition to the frequency screen. The case's
 * inputs are spread last, so they win over these defaults.
 */
function showOnboarding(inputs: Record<string, unknown> = {}, device: ScreenDevice = {}) {
  const screenProps = {
    rootTag: 7,
    requestOrigin: 'domestic',
    showAlertScreen: true,
    shouldEnableTopics: false,
    allTopics,
    ...inputs,
  };
  renderScreen('OnboardingView', screenProps, device);
  // The stack does part of its work in timers. Running them inside act also applies the state
  // updates they cause.
  act(() => jest.runAllTimers());
}

/**
 * getByRole throws on no match and on several, so this helper fits only while a single "Next" is
 * accessible; the case with two views picks its buttons itself.
 */
function pressNext() {
  fireEvent.press(screen.getByRole('button', {name: 'Next'}));
  act(() => jest.runAllTimers());
}

/** An edition as the screen reader offers it: one radio button named by its title. */
const tile = (name: string) => screen.getByRole('radio', {name});

// Installed before each render, so that the timers the view starts are already the fake ones.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('edition choice', () => {
  // Opens on the edition that is not the default of showOnboarding, which shows that the host's
  // value is what selects the tile.
  test('opens on the host edition; a tap moves the selection, image and checkmark', () => {
    showOnboarding({requestOrigin: 'international'});
    expect(screen.getByText(TITLE)).toBeOnTheScreen();
    expect(tile('International')).toBeChecked();
    expect(tile('U.S. Edition')).not.toBeChecked();

    fireEvent.press(tile('U.S. Edition'));
    expect(tile('U.S. Edition')).toBeChecked();
    expect(tile('International')).not.toBeChecked();
    // The search is limited to one tile, so a checkmark drawn in the other would not satisfy it.
    expect(within(tile('U.S. Edition')).getByTestId('edition-checkmark')).toHaveProp('source', {
      uri: 'ZarnAlertCSelected',
    });
    // queryByTestId gives null for an absent element, where getByTestId would throw.
    expect(within(tile('International')).queryByTestId('edition-checkmark')).toBeNull();
    expect(within(tile('U.S. Edition')).getByTestId('edition-image')).toHaveProp('source', {
      uri: 'ZarnEditionDomesticiPad',
    });
    expect(within(tile('International')).getByTestId('edition-image')).toHaveProp('source', {
      uri: 'ZarnEditionInternationalBWiPadLandscape',
    });
    expect(tile('U.S. Edition')).toHaveStyle({borderColor: 'rgb(204, 0, 0)'});
    expect(tile('International')).toHaveStyle({borderColor: 'rgb(115, 115, 115)'});
    expect(within(tile('U.S. Edition')).getByText('U.S. Edition')).toHaveStyle({
      color: 'rgb(204, 0, 0)',
    });
    expect(within(tile('International')).getByText('International')).toHaveStyle({
      color: 'rgb(115, 115, 115)',
    });
  });

  test('the tiles are one labelled radio group, one radio per edition, its test id by key', () => {
    showOnboarding({requestOrigin: 'international'});
    // A group is no accessibility element of its own: on iOS that would hide its radios.
    const group = screen.getByLabelText(
      'Please select your Zarn edition to customize your newsfeed and alerts',
    );
    expect(group).toHaveProp('accessibilityRole', 'radiogroup');
    const radios = within(group).getAllByRole('radio');
    // Comparing the whole list fixes the number of radios, their order and the pairing of label
    // and test id at once.
    expect(radios.map(radio => [radio.props.accessibilityLabel, radio.props.testID])).toEqual([
      ['U.S. Edition', 'edition-option-domestic'],
      ['International', 'edition-option-international'],
    ]);
    // The edition image, title and checkmark are the radio's, not elements of their own.
    expect(screen.queryAllByRole('button', {name: /Edition|International/})).toEqual([]);
    // A press on the radio that is already chosen has to leave it chosen; a toggle would clear it
    // here.
    fireEvent.press(tile('International'));
    expect(tile('International')).toBeChecked();
    expect(screen.getAllByRole('radio', {checked: true})).toHaveLength(1);
  });

  // "asia" is text, so readOnboardingInputs keeps it, although no tile has that key. Without a tap
  // it is still the state when "Next" reports it.
  test('an unknown requestOrigin selects no tile and is sent unchanged', () => {
    showOnboarding({requestOrigin: 'asia', showAlertScreen: false});
    expect(tile('International')).not.toBeChecked();
    expect(tile('U.S. Edition')).not.toBeChecked();
    expect(screen.queryByTestId('edition-checkmark')).toBeNull();
    pressNext();
    expect(host.OnboardingModule.editionCompleted).toHaveBeenCalledWith('asia', 7);
  });

  interface Sizes {
    tile: number;
    title: number;
    prompt: number;
    tileTitle: number;
    /** Widest block of the title and picker, then of the two notes. */
    wideBlock: number;
    /**
     * A share of the width on a tablet, points on a phone.
     */
    narrowBlock: number | '90%';
    /** Width, height and top margin of the edition images. */
    domestic: [number, number, number];
    intl: [number, number, number];
  }
  const tabletSizes: Sizes = {
    tile: 180,
    title: 40,
    prompt: 21,
    tileTitle: 22,
    wideBlock: 520,
    narrowBlock: '90%',
    domestic: [138, 90, 25],
    intl: [90, 90, 28],
  };
  const phoneSizes: Sizes = {
    tile: 126,
    title: 27,
    prompt: 16,
    tileTitle: 15,
    wideBlock: 360,
    narrowBlock: 320,
    domestic: [100, 65, 15],
    intl: [60, 60, 18],
  };
  // The same body runs once per device with its own table of expected sizes, so a changed size has
  // to be updated in the table as well as in the component.
  test.each<[string, boolean, Sizes]>([
    ['tablet', true, tabletSizes],
    ['phone', false, phoneSizes],
  ])('sizes on a %s', (_device, isTablet, sizes) => {
    showOnboarding({}, {isTablet});
    expect(tile('U.S. Edition')).toHaveStyle({height: sizes.tile, width: '49%'});
    expect(screen.getByText(TITLE)).toHaveStyle({
      fontSize: sizes.title,
      maxWidth: sizes.wideBlock,
      fontFamily: 'ZarnSansDisplay-Heavy',
      color: '#000',
    });
    // The picker shares its cap with the title, while the notes around it have their own.
    expect(screen.getByTestId('edition-picker')).toHaveStyle({maxWidth: sizes.wideBlock});
    for (const note of [
      'Please select your Zarn edition to customize your newsfeed and alerts:',
      'You can change your edition anytime from your settings screen.',
    ]) {
      expect(screen.getByText(note)).toHaveStyle({
        fontSize: sizes.prompt,
        maxWidth: sizes.narrowBlock,
        fontFamily: 'ZarnSans-Regular',
        color: '#000',
      });
    }
    expect(within(tile('International')).getByText('International')).toHaveStyle({
      fontSize: sizes.tileTitle,
      fontFamily: 'ZarnSans-Bold',
    });
    // The tuples hold width, height and top margin in that order.
    const [dw, dh, dm] = sizes.domestic;
    expect(within(tile('U.S. Edition')).getByTestId('edition-image')).toHaveStyle({
      width: dw,
      height: dh,
      marginTop: dm,
    });
    const [iw, ih, im] = sizes.intl;
    expect(within(tile('International')).getByTestId('edition-image')).toHaveStyle({
      width: iw,
      height: ih,
      marginTop: im,
    });
    // The width is 80% on both devices; only the cap differs.
    expect(screen.getByTestId('edition-next')).toHaveStyle({
      width: '80%',
      maxWidth: isTablet ? 500 : 300,
    });
  });
});

describe('"Next" on the edition screen', () => {
  test('without an alert screen: the edition, then alertsCompleted with the empty text; nothing opens', () => {
    showOnboarding({requestOrigin: 'international', showAlertScreen: false});
    pressNext();
    expect(host.OnboardingModule.editionCompleted).toHaveBeenCalledWith('international', 7);
    expect(host.OnboardingModule.alertsCompleted).toHaveBeenCalledWith('', 7);
    // Jest numbers the calls of all mocks with one counter starting at 1, so calls of two
    // different mocks can be compared. If alertsCompleted was never called, the 0 makes the
    // comparison fail instead of passing by accident.
    expect(host.OnboardingModule.editionCompleted.mock.invocationCallOrder[0]).toBeLessThan(
      host.OnboardingModule.alertsCompleted.mock.invocationCallOrder[0] ?? 0,
    );
    expect(screen.getByText(TITLE)).toBeOnTheScreen();
    expect(screen.queryByText('Be the first to know')).toBeNull();
    // The frequency screen reports alertsStarted on mount, so no call means that it was never
    // mounted, not merely hidden.
    expect(host.OnboardingModule.alertsStarted).not.toHaveBeenCalled();
  });

  test('with topics: the topics screen opens with the chosen edition', () => {
    showOnboarding({shouldEnableTopics: true});
    // Moves away from the default edition, so that the topics screen can show the right list only
    // if the choice was passed on.
    fireEvent.press(tile('International'));
    pressNext();
    expect(host.OnboardingModule.editionCompleted).toHaveBeenCalledWith('international', 7);
    expect(screen.getByText('Alerts that matter to you')).toBeOnTheScreen();
    expect(screen.getByText('World')).toBeOnTheScreen();
    // The topic names tell the editions apart: one present and one absent shows that the list
    // belongs to the chosen edition.
    expect(screen.queryByText('Politics')).toBeNull();
    expect(host.OnboardingModule.alertsCompleted).not.toHaveBeenCalled();
  });

  test('without topics: the frequency screen opens', () => {
    showOnboarding();
    pressNext();
    expect(host.OnboardingModule.editionCompleted).toHaveBeenCalledWith('domestic', 7);
    expect(screen.getByText('Be the first to know')).toBeOnTheScreen();
    expect(screen.queryByText('Alerts that matter to you')).toBeNull();
    expect(host.OnboardingModule.alertsCompleted).not.toHaveBeenCalled();
  });

  // The rejection must be swallowed by the screen itself, and the flow counts as ended although
  // the host failed. A second press therefore adds neither an edition report nor a completion.
  test('a failed alertsCompleted rejects nothing unhandled, and onboarding has ended: "Next" sends nothing more', async () => {
    const unhandled: unknown[] = [];
    const onUnhandled = (reason: unknown) => unhandled.push(reason);
    process.on('unhandledRejection', onUnhandled);
    try {
      // Only the first call rejects, so a second completion would succeed and show up in the call
      // count.
      host.OnboardingModule.alertsCompleted.mockRejectedValueOnce(new Error('host down'));
      showOnboarding({showAlertScreen: false});
      pressNext();
      await act(async () => {});
      // Waits one real turn of the event loop, after which Node would have reported the rejection;
      // without it the empty list below would prove nothing.
      await new Promise(resolve => realSetImmediate(resolve));
      pressNext();
      expect(host.OnboardingModule.alertsCompleted).toHaveBeenCalledTimes(1);
      expect(host.OnboardingModule.editionCompleted).toHaveBeenCalledTimes(1);
      expect(unhandled).toEqual([]);
    } finally {
      // Removed even when an assertion fails, so that the listener does not gather rejections of
      // later tests.
      process.off('unhandledRejection', onUnhandled);
    }
  });
});

// Both views share one React tree, so inputs or navigation state kept outside a single view would
// leak from one to the other here.
test('two host views keep their own inputs and their own stacks', () => {
  const common = {appName: 'OnboardingView', showAlertScreen: true, shouldEnableTopics: false};
  render(
    <>
      <AppRoot {...common} rootTag={1} requestOrigin="domestic" />
      <AppRoot {...common} rootTag={2} requestOrigin="international" showAlertScreen={false} />
    </>,
  );
  act(() => jest.runAllTimers());
  const [first, second] = screen.getAllByRole('button', {name: 'Next'});
  // The second view goes first: its flow ends without opening a screen, and the first one must
  // still be able to report its own edition and tag afterwards.
  fireEvent.press(second!);
  act(() => jest.runAllTimers());
  expect(host.OnboardingModule.editionCompleted).toHaveBeenLastCalledWith('international', 2);
  expect(host.OnboardingModule.alertsCompleted).toHaveBeenLastCalledWith('', 2);
  expect(screen.queryByText('Be the first to know')).toBeNull();
  fireEvent.press(first!);
  act(() => jest.runAllTimers());
  expect(host.OnboardingModule.editionCompleted).toHaveBeenLastCalledWith('domestic', 1);
  expect(screen.getByText('Be the first to know')).toBeOnTheScreen();
  // The first view has moved on and hides its title, while the second still shows its own, which
  // leaves one.
  expect(screen.getAllByText(TITLE)).toHaveLength(1);
});
