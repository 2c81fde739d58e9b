/*
 * Checks the vendor list in its two forms, all vendors and the vendors of one purpose, inside the
 * rendered DataSettingsView. Each test reaches its screen by pressing the links a reader would,
 * then looks at the texts, the links and where they lead. The steps are awaited one by one because
 * each press acts on the screen the previous one opened. The clock is faked for every test and put
 * back afterwards.
 */
import {screen, within} from '@testing-library/react-native';
import {NativeModules} from 'react-native';

import {
  affiliatesUrl,
  privacyPolicyUrl,
  purposesLegalTextUrl,
} from '../../../components/webAddresses';
import {hostPurposes} from '../../../test/fixtures/consentData';
import {infoLines} from '../../../test/log';
import {getTheme} from '../../../theme/Theme';
import {smallConsentData} from '../../../test/fixtures/consentFlow';
import {settlePastPressGuard, useFakeClock} from '../../../test/settle';
import {renderScreen} from '../../../test/renderScreen';
import {pressPastGuard} from '../../../test/press';
import {goBack, openAllVendors, vendorRow} from '../../../test/vendorSteps';

// The alert mock sits on NativeModules and outlives a single test, so its recorded calls are
// cleared each time.
beforeEach(() => {
  useFakeClock();
  (NativeModules.AlertManager.alertWithArgs as jest.Mock).mockClear();
});
afterEach(() => jest.useRealTimers());

/**
 * Goes from the landing screen to the purposes screen, then through the first purpose's own
 * vendors link.
 */
async function openVendorOfFirstPurpose() {
  renderScreen('DataSettingsView', {purposes: smallConsentData(), rootTag: 7});
  await settlePastPressGuard();
  await pressPastGuard(screen.getByText('Manage Cookies+'));
  const label = hostPurposes()[0]!.label;
  await pressPastGuard(screen.getByRole('link', {name: `Third Party Vendors for ${label} `}));
}

/**
 * IAB rows are found by their suffix. The non-IAB row has none, so it needs its own alternative,
 * ^Krux.
 */
const rowTexts = () =>
  screen.getAllByText(/\(IAB TCF 2\.2\)$|^Krux/).map(row => String(row.props.children));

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
    // The order ignores case: "beta Media" comes second, where a plain string sort would put its
    // small b after every capital.
    expect(rowTexts()).toEqual([
      'Alpha Data (IAB TCF 2.2)',
      'beta Media (IAB TCF 2.2)',
      'Gamma Ads (IAB TCF 2.2)',
      'Krux (Salesforce DMP)',
    ]);
    expect(within(vendorRow('Gamma Ads')).getByText('On')).toBeOnTheScreen();
    // A vendor without a choice must show neither word, which is different from showing Off. The
    // pattern is anchored, so a name that merely contains "on" cannot match.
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
  // Each entry is label, hint and testID, in the order the test reads them from the props;
  // undefined marks a link that carries no testID.
  const policy = [
    'Privacy Policy',
    `View Privacy Policy. ${TAP}`,
    'vendor-list-privacy-policy-link',
  ];
  // The table holds the opening functions themselves, not their results, so each case renders its
  // own screen inside its own test.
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
    // The query returns links in tree order, so comparing whole arrays checks their order as well
    // as their content, and an extra link fails too.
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
      await pressPastGuard(screen.getByText('Manage Cookies+'));
      await pressPastGuard(screen.getByRole('link', {name: 'Vendors'}));
      await pressPastGuard(screen.getByRole('link', {name: 'Manage Cookies+'}));
      expect(screen.getByTestId('purposes-all-vendors-link')).toBeOnTheScreen();
      // One step back from the purposes screen is the landing screen: nothing was stacked.
      await goBack();
      expect(screen.getByText(landingHeading)).toBeOnTheScreen();
    });

    // No purposes screen lies below the list on this path, so the press has to add one, and a
    // single step back must show the list's link again.
    test('reached from the landing screen, opens the purposes screen above the list', async () => {
      await openAllVendors();
      await pressPastGuard(screen.getByRole('link', {name: 'Manage Cookies+'}));
      expect(screen.getByTestId('purposes-all-vendors-link')).toBeOnTheScreen();
      await goBack();
      expect(screen.getByRole('link', {name: 'Manage Cookies+'})).toBeOnTheScreen();
    });
  });

  // The space becomes %20 while "?" and "=" stay as they are. Encoding the address as a component
  // would turn those into %3F and %3D and break the query.
  test("a non-IAB vendor's policy opens at its address encoded as a whole URI", async () => {
    await openAllVendors();
    await pressPastGuard(screen.getByText('View Privacy Policy'));
    expect(screen.getByTestId('webview')).toHaveProp('source', {
      uri: 'https://krux.example/privacy%20policy?a=1%20b',
    });
  });

  // The title takes the first three values of a row in order: the case, the link name and the
  // address. The opener comes last so that it stays out of the title.
  test.each([
    ['all vendors', 'Privacy Policy', privacyPolicyUrl, openAllVendors],
    ['all vendors', 'Purpose', purposesLegalTextUrl, openAllVendors],
    ['one purpose', 'Privacy Policy', privacyPolicyUrl, openVendorOfFirstPurpose],
    ['one purpose', 'Affiliates', affiliatesUrl, openVendorOfFirstPurpose],
  ])('%s: the description link %p opens %s', async (_case, name, uri, open) => {
    await open();
    const links = screen.getAllByRole('link', {name});
    // Takes the first match, since the description stands above the rows; getByRole would throw if
    // a second link had the same name.
    await pressPastGuard(links[0]!);
    expect(screen.getByTestId('webview')).toHaveProp('source', {uri});
  });

  test('all vendors: "Manage Cookies+" opens the purposes screen', async () => {
    await openAllVendors();
    await pressPastGuard(screen.getByRole('link', {name: 'Manage Cookies+'}));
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
      // The purpose label must replace the general heading, not stand beside it.
      expect(screen.queryByText('Solvane Vendors')).toBeNull();
    });

    test('"Vendors" opens the list of all vendors', async () => {
      await openVendorOfFirstPurpose();
      await pressPastGuard(screen.getByRole('link', {name: 'Vendors'}));
      expect(infoLines()).toContainEqual(['navigating to all vendors']);
      // Four rows are the full list, the same four names the first test spells out.
      expect(rowTexts()).toHaveLength(4);
    });
  });
});
