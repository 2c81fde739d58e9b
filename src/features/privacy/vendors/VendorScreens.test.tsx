import {fireEvent, screen, within} from '@testing-library/react-native';
import {NativeModules} from 'react-native';

import {
  affiliatesUrl,
  privacyPolicyUrl,
  purposesLegalTextUrl,
} from '../../../components/webAddresses';
import {ToggleSwitch} from '../../../components/ToggleSwitch';
import {hostPurposes} from '../../../test/fixtures/consentData';
import {host} from '../../../test/hostFakes';
import {infoLines} from '../../../test/log';
import {getTheme} from '../../../theme/Theme';
import {smallConsentData} from '../../../test/fixtures/consentFlow';
import * as iabVendor from '../records/isIabVendor';
import * as vendorFields from './vendorFields';
import {pressDialogButton} from '../../../test/pressDialogButton';
import {settlePastPressGuard, useFakeClock} from '../../../test/settle';
import {renderScreen} from '../../../test/renderScreen';

beforeEach(() => {
  useFakeClock();
  (NativeModules.AlertManager.alertWithArgs as jest.Mock).mockClear();
});
afterEach(() => jest.useRealTimers());

async function press(element: Parameters<typeof fireEvent.press>[0]) {
  fireEvent.press(element);
  await settlePastPressGuard();
}

async function openAllVendors() {
  renderScreen('DataSettingsView', {purposes: smallConsentData(), rootTag: 7});
  await settlePastPressGuard();
  await press(screen.getByRole('link', {name: 'Vendors'}));
}

async function openVendorOfFirstPurpose() {
  renderScreen('DataSettingsView', {purposes: smallConsentData(), rootTag: 7});
  await settlePastPressGuard();
  await press(screen.getByText('Manage Cookies+'));
  const label = hostPurposes()[0]!.label;
  await press(screen.getByRole('link', {name: `Third Party Vendors for ${label} `}));
}

const rowTexts = () =>
  screen.getAllByText(/\(IAB TCF 2\.2\)$|^Krux/).map(row => String(row.props.children));

const goBack = () => press(screen.getByLabelText(/, back$/));

const escape = (text: string) => text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');

/** A row is named by what it shows: the name, then its state where it has one. */
const vendorRow = (name: string) =>
  screen.getByRole('button', {
    name: new RegExp(`^${escape(name)} \\(IAB TCF 2\\.2\\)(, (On|Off))?$`),
  });

const sentVendors = () =>
  host.PrivacyModule.updatePurposes.mock.calls.at(-1)?.[1] as Record<string, unknown>[];

describe('vendor list', () => {
  test('from the landing screen: every vendor in name order, each on or off as it stands', async () => {
    await openAllVendors();
    expect(screen.getByText('Solvane Vendors')).toBeOnTheScreen();
    const theme = getTheme();
    expect(
      screen.getByText(' Below are the Cookies+ vendors that are incorporated into this app:'),
    ).toHaveStyle({fontFamily: theme.fontFamilyBold, fontSize: 15});
    expect(screen.getByText(/^We and our vendors process personal data/)).toHaveStyle({
      fontFamily: theme.fontFamilyRegular,
      fontSize: theme.scaledFontSize(16),
    });
    expect(rowTexts()).toEqual([
      'Alpha Data (IAB TCF 2.2)',
      'beta Media (IAB TCF 2.2)',
      'Gamma Ads (IAB TCF 2.2)',
      'Krux (Salesforce DMP)',
    ]);
    expect(within(vendorRow('Gamma Ads')).getByText('On')).toBeOnTheScreen();
    for (const name of ['Alpha Data', 'beta Media']) {
      expect(within(vendorRow(name)).queryByText(/^(On|Off)$/)).toBeNull();
    }
    expect(infoLines()).toContainEqual(['vendor list view refreshing']);
    expect(infoLines()).toContainEqual(['fetching vendor list']);
    // The row speaks what it shows; what it does stays in the hint.
    for (const name of ['Gamma Ads (IAB TCF 2.2), On', 'Alpha Data (IAB TCF 2.2)']) {
      expect(screen.getByRole('button', {name})).toHaveProp(
        'accessibilityHint',
        'Navigate to IAB Vendor screen. Tap to view',
      );
    }
  });

  const TAP = 'Tap to view';
  const policy = [
    'Privacy Policy',
    `View Privacy Policy. ${TAP}`,
    'vendor-list-privacy-policy-link',
  ];
  test.each([
    [
      'all vendors',
      openAllVendors,
      [
        policy,
        ['Purpose', TAP, undefined],
        ['Manage Cookies+', `Go to Manage Cookies. ${TAP}`, 'vendor-list-manage-cookies-link'],
      ],
    ],
    [
      'one purpose',
      openVendorOfFirstPurpose,
      [
        policy,
        ['Affiliates', TAP, undefined],
        ['Vendors', `Vendors List. ${TAP}`, 'vendor-list-all-vendors-link'],
      ],
    ],
  ])('the description of %s holds its own links, in order', async (_case, open, links) => {
    await open();
    const shown = screen
      .getAllByRole('link')
      .map(({props}) => [props.accessibilityLabel, props.accessibilityHint, props.testID]);
    // The last link is the non-IAB vendor's own policy, in its row.
    expect(shown).toEqual([...links, ['View Privacy Policy', TAP, 'vendor-row-policy-link']]);
  });

  describe('"Manage Cookies+" in the description', () => {
    const landingHeading = 'Our use of cookies and other technologies';

    test('reached from the purposes screen, goes back to it instead of stacking another', async () => {
      renderScreen('DataSettingsView', {purposes: smallConsentData(), rootTag: 7});
      await settlePastPressGuard();
      await press(screen.getByText('Manage Cookies+'));
      await press(screen.getByRole('link', {name: 'Vendors'}));
      await press(screen.getByRole('link', {name: 'Manage Cookies+'}));
      expect(screen.getByTestId('purposes-all-vendors-link')).toBeOnTheScreen();
      // One step back from the purposes screen is the landing screen: nothing was stacked.
      await goBack();
      expect(screen.getByText(landingHeading)).toBeOnTheScreen();
    });

    test('reached from the landing screen, opens the purposes screen above the list', async () => {
      await openAllVendors();
      await press(screen.getByRole('link', {name: 'Manage Cookies+'}));
      expect(screen.getByTestId('purposes-all-vendors-link')).toBeOnTheScreen();
      await goBack();
      expect(screen.getByRole('link', {name: 'Manage Cookies+'})).toBeOnTheScreen();
    });
  });

  test("a non-IAB vendor's policy opens at its address encoded as a whole URI", async () => {
    await openAllVendors();
    await press(screen.getByText('View Privacy Policy'));
    expect(screen.getByTestId('webview')).toHaveProp('source', {
      uri: 'https://krux.example/privacy%20policy?a=1%20b',
    });
  });

  test.each([
    ['all vendors', 'Privacy Policy', privacyPolicyUrl, openAllVendors],
    ['all vendors', 'Purpose', purposesLegalTextUrl, openAllVendors],
    ['one purpose', 'Privacy Policy', privacyPolicyUrl, openVendorOfFirstPurpose],
    ['one purpose', 'Affiliates', affiliatesUrl, openVendorOfFirstPurpose],
  ])('%s: the description link %p opens %s', async (_case, name, uri, open) => {
    await open();
    const links = screen.getAllByRole('link', {name});
    await press(links[0]!);
    expect(screen.getByTestId('webview')).toHaveProp('source', {uri});
  });

  test('all vendors: "Manage Cookies+" opens the purposes screen', async () => {
    await openAllVendors();
    await press(screen.getByRole('link', {name: 'Manage Cookies+'}));
    expect(screen.getByText('Next')).toBeOnTheScreen();
  });

  describe('of one purpose', () => {
    test('has the purpose label as heading and its own subtitle', async () => {
      await openVendorOfFirstPurpose();
      expect(screen.getByText(hostPurposes()[0]!.label)).toBeOnTheScreen();
      expect(
        screen.getByText(
          ' Below are the Cookies+ vendors that process personal data for the purpose you have selected:',
        ),
      ).toBeOnTheScreen();
      expect(screen.queryByText('Solvane Vendors')).toBeNull();
    });

    test('"Vendors" opens the list of all vendors', async () => {
      await openVendorOfFirstPurpose();
      await press(screen.getByRole('link', {name: 'Vendors'}));
      expect(infoLines()).toContainEqual(['navigating to all vendors']);
      expect(rowTexts()).toHaveLength(4);
    });
  });
});

describe('vendor detail', () => {
  async function openDetail(name: string) {
    await openAllVendors();
    await press(vendorRow(name));
  }
  const consentSwitch = () => screen.queryByTestId('vendor-consent-switch');
  const legIntSwitch = () => screen.queryByTestId('vendor-legint-switch');

  test('each switch is named exactly as the words beside it, and the footer link by what it shows', async () => {
    await openDetail('Gamma Ads');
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
    expect(screen.queryByText('Special Purposes')).toBeNull();
    expect(consentSwitch()).toBeChecked();
    // Gamma Ads' objectToLeg is 0: the reader does not object, so "Object to ..." is off.
    expect(legIntSwitch()).not.toBeChecked();
  });

  test('draws the title, the headings and the names in their own type', async () => {
    const theme = getTheme();
    await openDetail('Gamma Ads');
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
    fireEvent(consentSwitch()!, 'valueChange', false);
    expect(consentSwitch()).not.toBeChecked();
    await goBack();
    expect(within(vendorRow('Gamma Ads')).getByText('Off')).toBeOnTheScreen();

    await press(vendorRow('Gamma Ads'));
    fireEvent(consentSwitch()!, 'valueChange', true);
    await goBack();
    expect(within(vendorRow('Gamma Ads')).getByText('On')).toBeOnTheScreen();

    await press(vendorRow('Gamma Ads'));
    fireEvent(consentSwitch()!, 'valueChange', false);
    await saveGranularFromDetail();
    const gamma = sentVendors().find(v => v.name === 'Gamma Ads');
    expect(gamma?.consentStatus).toBe(0);
  });

  /** Saves the flow's current choice ("granular"), so the test sees what reaches the host. */
  async function saveGranularFromDetail() {
    await goBack();
    await press(screen.getByRole('link', {name: 'Manage Cookies+'}));
    await press(screen.getByText('Next'));
    const alertWithArgs = NativeModules.AlertManager.alertWithArgs as jest.Mock;
    if (alertWithArgs.mock.calls.length > 0) {
      await pressDialogButton('Yes, Decline');
      await settlePastPressGuard();
    }
  }

  test('a change redraws only that vendor row on return to the list', async () => {
    await openDetail('Gamma Ads');
    fireEvent(consentSwitch()!, 'valueChange', false);
    const rowDraws = jest.spyOn(iabVendor, 'isIabVendor');
    await goBack();
    expect(rowDraws.mock.calls.map(([vendor]) => vendorFields.vendorName(vendor))).toEqual([
      'Gamma Ads',
    ]);
  });

  test.each([
    ['objecting stores 1', [true], 1],
    ['withdrawing the objection stores 0', [true, false], 0],
  ])(
    '"Object to Legitimate Interest" is on while the reader objects: %s',
    async (_case, positions, stored) => {
      await openDetail('Gamma Ads');
      for (const position of positions) {
        fireEvent(legIntSwitch()!, 'valueChange', position);
        expect(infoLines()).toContainEqual(['switching legint status to ', position]);
        expect(legIntSwitch()?.props.value).toBe(position);
      }
      await saveGranularFromDetail();
      expect(sentVendors().find(v => v.name === 'Gamma Ads')?.objectToLeg).toBe(stored);
    },
  );

  test('the footer opens the policy address encoded, as the list does', async () => {
    const data = smallConsentData();
    (data.vendors[0] as Record<string, unknown>).policyUrl = 'https://gamma.example/données?q=a|b';
    renderScreen('DataSettingsView', {purposes: data, rootTag: 7});
    await settlePastPressGuard();
    await press(screen.getByRole('link', {name: 'Vendors'}));
    await press(vendorRow('Gamma Ads'));
    await press(screen.getByRole('link', {name: 'View Privacy Policy'}));
    expect(screen.getByTestId('webview')).toHaveProp('source', {
      uri: 'https://gamma.example/donn%C3%A9es?q=a%7Cb',
    });
  });
  // iOS draws its own thumbs; on Android the legitimate-interest switch takes the theme's, grey when off.
  test.each([
    {platform: 'ios', on: undefined, off: undefined},
    {platform: 'android', on: 'rgb(76, 214, 98)', off: '#FAFAFA'},
  ] as const)('on $platform the switch thumbs follow the platform', async ({platform, on, off}) => {
    renderScreen(
      'DataSettingsView',
      {purposes: smallConsentData(platform), rootTag: 7},
      {platform},
    );
    await settlePastPressGuard();
    await press(screen.getByRole('link', {name: 'Vendors'}));
    await press(vendorRow('Gamma Ads'));

    const toggle = (testID: string) =>
      screen.UNSAFE_getAllByType(ToggleSwitch).find(s => s.props.testID === testID)!;
    expect(toggle('vendor-consent-switch').props.thumbColor).toBeUndefined();
    expect(toggle('vendor-legint-switch').props.thumbColor).toBe(off);
    fireEvent(toggle('vendor-legint-switch'), 'valueChange', true);
    expect(toggle('vendor-legint-switch').props.thumbColor).toBe(on);
  });
});
