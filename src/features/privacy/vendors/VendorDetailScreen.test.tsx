/*
 * Renders the consent flow, walks through the vendor list to one vendor's detail, and checks what
 * that screen draws, stores and opens. Two kinds of result are followed: what the list shows after
 * going back, and the vendor records handed to the host once the choice is saved. The tests run on
 * a fake clock, so the async steps that press and settle must be awaited in order. Where a test
 * needs a changed fixture or another platform, it renders the flow itself instead of using the
 * shared opening steps.
 */
import {fireEvent, screen, within} from '@testing-library/react-native';
import {NativeModules} from 'react-native';

import {ToggleSwitch} from '../../../components/ToggleSwitch';
import {host} from '../../../test/hostFakes';
import {infoLines} from '../../../test/log';
import {getTheme} from '../../../theme/Theme';
import {smallConsentData} from '../../../test/fixtures/consentFlow';
import * as iabVendor from '../records/isIabVendor';
import * as vendorFields from './vendorFields';
import {pressDialogButton} from '../../../test/pressDialogButton';
import {settlePastPressGuard, useFakeClock} from '../../../test/settle';
import {renderScreen} from '../../../test/renderScreen';
import {pressPastGuard} from '../../../test/press';
import {goBack, openAllVendors, vendorRow} from '../../../test/vendorSteps';

// `saveGranularFromDetail` reads the alert mock's call count to tell whether a dialog is open.
// Calls left over from an earlier test would send it looking for a button that is not there, so
// the count starts from zero each time.
beforeEach(() => {
  useFakeClock();
  (NativeModules.AlertManager.alertWithArgs as jest.Mock).mockClear();
});
afterEach(() => jest.useRealTimers());

/**
 * Takes the second argument of the latest `updatePurposes` call. With no call yet the result is
 * undefined, so `.find` on it throws and the test fails at that point.
 */
const sentVendors = () =>
  host.PrivacyModule.updatePurposes.mock.calls.at(-1)?.[1] as Record<string, unknown>[];

describe('vendor detail', () => {
  // Goes in through the list, so the screen gets its vendor and its store callback from the real
  // flow and not from hand-made props.
  async function openDetail(name: string) {
    await openAllVendors();
    await pressPastGuard(vendorRow(name));
  }
  // Both lookups are functions so that each use queries the tree as it is now. They give null for
  // a missing switch, which the tests of absence rely on; the others add `!` or fail on the null.
  const consentSwitch = () => screen.queryByTestId('vendor-consent-switch');
  const legIntSwitch = () => screen.queryByTestId('vendor-legint-switch');

  test('each switch is named exactly as the words beside it, and the footer link by what it shows', async () => {
    await openDetail('Gamma Ads');
    // The accessible name has to equal the visible heading, suffix included, while the hint
    // carries the bare vendor name.
    expect(screen.getByRole('switch', {name: 'Gamma Ads (IAB TCF 2.2)'})).toBe(consentSwitch());
    expect(consentSwitch()).toHaveProp('accessibilityHint', 'Consent for Gamma Ads');
    expect(screen.getByRole('switch', {name: 'Object to Legitimate Interest'})).toBe(
      legIntSwitch(),
    );
    expect(screen.getByRole('link', {name: 'View Privacy Policy'})).toHaveProp(
      'accessibilityHint',
      'Tap to view',
    );
  });

  test('the rules run the full width, through the inset of the content', async () => {
    await openDetail('Gamma Ads');
    const rules = screen.getAllByTestId('vendor-detail-rule');
    expect(rules.length).toBeGreaterThan(0);
    for (const holder of rules) {
      // Minus 20 cancels the content's horizontal padding of 20, which brings each rule back out
      // to the screen's edges.
      expect(holder).toHaveStyle({marginHorizontal: -20});
    }
  });

  test('shows the name, the sections named through the definitions, and both switches', async () => {
    await openDetail('Gamma Ads');
    expect(screen.getByText('Gamma Ads (IAB TCF 2.2)')).toBeOnTheScreen();
    for (const text of [
      'Consent Purposes',
      'Store and access information',
      'Select basic ads',
      'Legitimate Interest Purposes',
      'Select basic ads, on legitimate interest',
      'Features',
      'Match and combine data',
      'Object to Legitimate Interest',
    ]) {
      expect(screen.getByText(text)).toBeOnTheScreen();
    }
    // `queryByText` is used because the heading should be missing: `getByText` would throw before
    // the assertion ran.
    expect(screen.queryByText('Special Purposes')).toBeNull();
    expect(consentSwitch()).toBeChecked();
    // Gamma Ads' objectToLeg is 0: the reader does not object, so "Object to ..." is off.
    expect(legIntSwitch()).not.toBeChecked();
  });

  test('draws the title, the headings and the names in their own type', async () => {
    const theme = getTheme();
    await openDetail('Gamma Ads');
    // Sizes are compared through `scaledFontSize`, as the screen computes them, so the
    // expectations hold whatever text scale the theme applies.
    expect(screen.getByText('Solvane Vendors')).toHaveStyle({
      fontFamily: theme.fontFamilyBold,
      fontSize: theme.scaledFontSize(25),
      textAlign: 'center',
    });
    for (const heading of ['Gamma Ads (IAB TCF 2.2)', 'Consent Purposes', 'Features']) {
      expect(screen.getByText(heading)).toHaveStyle({fontFamily: theme.fontFamilyBold});
    }
    expect(screen.getByText('Match and combine data')).toHaveStyle({
      fontFamily: theme.fontFamilyLight,
      fontSize: theme.scaledFontSize(16),
    });
    expect(consentSwitch()).toHaveStyle({transform: [{scale: 1.3}]});
  });

  // The rows reach a missing switch by different conditions of the screen: a consent status of -1,
  // and an empty list of purposes. The last column tells them apart, since the first vendor still
  // shows its "Consent Purposes" heading.
  test.each([
    ['asks no consent', 'beta Media', true],
    ['has no purposes', 'Alpha Data', false],
  ])('a vendor that %s has no consent switch', async (_case, name, hasPurposes) => {
    await openDetail(name);
    expect(consentSwitch()).toBeNull();
    expect(screen.queryByText('Consent Purposes') !== null).toBe(hasPurposes);
    expect(legIntSwitch()).toBeNull();
    expect(screen.queryByText('Object to Legitimate Interest')).toBeNull();
  });

  test('the consent switch stores 0 and 1, and the list shows the change on return', async () => {
    await openDetail('Gamma Ads');
    // Firing `valueChange` calls the handler directly. The switch is controlled, so it reads as
    // off afterwards only if the handler put the new value into the screen's state.
    fireEvent(consentSwitch()!, 'valueChange', false);
    expect(consentSwitch()).not.toBeChecked();
    await goBack();
    expect(within(vendorRow('Gamma Ads')).getByText('Off')).toBeOnTheScreen();

    // Opening the row again mounts a new detail screen from the list's record, so this round
    // starts from the stored value and not from state left in the first screen.
    await pressPastGuard(vendorRow('Gamma Ads'));
    fireEvent(consentSwitch()!, 'valueChange', true);
    await goBack();
    expect(within(vendorRow('Gamma Ads')).getByText('On')).toBeOnTheScreen();

    await pressPastGuard(vendorRow('Gamma Ads'));
    // The last of three changes (off, on, off) is the one that must reach the host, hence the 0
    // expected below.
    fireEvent(consentSwitch()!, 'valueChange', false);
    await saveGranularFromDetail();
    const gamma = sentVendors().find(v => v.name === 'Gamma Ads');
    expect(gamma?.consentStatus).toBe(0);
  });

  /** Saves the flow's current choice ("granular"), so the test sees what reaches the host. */
  async function saveGranularFromDetail() {
    // Expects the detail screen to be in front: it returns to the list, follows its link to the
    // purposes screen and presses "Next" there.
    await goBack();
    await pressPastGuard(screen.getByRole('link', {name: 'Manage Cookies+'}));
    await pressPastGuard(screen.getByText('Next'));
    const alertWithArgs = NativeModules.AlertManager.alertWithArgs as jest.Mock;
    // The confirming dialog does not have to appear for each choice. It is answered when one was
    // raised, and the wait after it lets the press guard run out before the test goes on.
    if (alertWithArgs.mock.calls.length > 0) {
      await pressDialogButton('Yes, Decline');
      await settlePastPressGuard();
    }
  }

  test('a change redraws only that vendor row on return to the list', async () => {
    await openDetail('Gamma Ads');
    fireEvent(consentSwitch()!, 'valueChange', false);
    // The spy goes in after the change and before going back, because the detail screen calls
    // `isIabVendor` too when it redraws. What it records is thus the return to the list.
    const rowDraws = jest.spyOn(iabVendor, 'isIabVendor');
    await goBack();
    // The exact array fails both on a second row being redrawn and on the same row being drawn
    // twice.
    expect(rowDraws.mock.calls.map(([vendor]) => vendorFields.vendorName(vendor))).toEqual([
      'Gamma Ads',
    ]);
  });

  // Positions are applied in turn and the last one decides what is stored: `[true, false]`
  // objects, then withdraws, and leaves 0.
  test.each([
    ['objecting stores 1', [true], 1],
    ['withdrawing the objection stores 0', [true, false], 0],
  ])(
    '"Object to Legitimate Interest" is on while the reader objects: %s',
    async (_case, positions, stored) => {
      await openDetail('Gamma Ads');
      for (const position of positions) {
        fireEvent(legIntSwitch()!, 'valueChange', position);
        // The message is matched exactly, trailing space included, with the switch position as a
        // separate argument.
        expect(infoLines()).toContainEqual(['switching legint status to ', position]);
        expect(legIntSwitch()?.props.value).toBe(position);
      }
      await saveGranularFromDetail();
      expect(sentVendors().find(v => v.name === 'Gamma Ads')?.objectToLeg).toBe(stored);
    },
  );

  test('the footer opens the policy address encoded, as the list does', async () => {
    const data = smallConsentData();
    // The record must be changed before rendering, because the flow takes its vendors from this
    // data when it starts.
    (data.vendors[0] as Record<string, unknown>).policyUrl = 'https://gamma.example/données?q=a|b';
    renderScreen('DataSettingsView', {purposes: data, rootTag: 7});
    await settlePastPressGuard();
    await pressPastGuard(screen.getByRole('link', {name: 'Vendors'}));
    await pressPastGuard(vendorRow('Gamma Ads'));
    await pressPastGuard(screen.getByRole('link', {name: 'View Privacy Policy'}));
    // The é becomes its two UTF-8 bytes, `%C3%A9`, and the bar becomes `%7C`, while `?` and `=`
    // keep their meaning in the address and stay as they are.
    expect(screen.getByTestId('webview')).toHaveProp('source', {
      uri: 'https://gamma.example/donn%C3%A9es?q=a%7Cb',
    });
  });
  // iOS draws its own thumbs; on Android the legitimate-interest switch takes the theme's, grey when off.
  test.each([
    {platform: 'ios', on: undefined, off: undefined},
    {platform: 'android', on: 'rgb(76, 214, 98)', off: '#FAFAFA'},
  ] as const)('on $platform the switch thumbs follow the platform', async ({platform, on, off}) => {
    // The platform goes in twice: once for the consent data the fixture builds and once for the
    // rendering itself.
    renderScreen(
      'DataSettingsView',
      {purposes: smallConsentData(platform), rootTag: 7},
      {platform},
    );
    await settlePastPressGuard();
    await pressPastGuard(screen.getByRole('link', {name: 'Vendors'}));
    await pressPastGuard(vendorRow('Gamma Ads'));

    // `thumbColor` is read from the `ToggleSwitch` component's own props. The lookup is repeated
    // for each assertion, since an element found before the change would not show the new props.
    const toggle = (testID: string) =>
      screen.UNSAFE_getAllByType(ToggleSwitch).find(s => s.props.testID === testID)!;
    // Undefined on both platforms, because the screen hands this switch a track colour and no
    // thumb colour.
    expect(toggle('vendor-consent-switch').props.thumbColor).toBeUndefined();
    expect(toggle('vendor-legint-switch').props.thumbColor).toBe(off);
    // On Android the thumb goes from `#FAFAFA` to the green of the `on` column; on iOS it is
    // undefined before and after.
    fireEvent(toggle('vendor-legint-switch'), 'valueChange', true);
    expect(toggle('vendor-legint-switch').props.thumbColor).toBe(on);
  });
});
