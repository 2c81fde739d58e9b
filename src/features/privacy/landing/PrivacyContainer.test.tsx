import {act, fireEvent, screen, within} from '@testing-library/react-native';

import {affiliatesUrl, privacyPolicyUrl} from '../../../components/webAddresses';
import {consentData} from '../../../test/fixtures/consentData';
import {host} from '../../../test/hostFakes';
import {getTheme} from '../../../theme/Theme';
import {settle, useFakeClock} from '../../../test/settle';
import {renderScreen} from '../../../test/renderScreen';

beforeEach(useFakeClock);
afterEach(() => jest.useRealTimers());

async function showLanding(data: unknown = consentData({platform: 'ios', countryCode: 'FR'})) {
  renderScreen('DataSettingsView', {purposes: data, rootTag: 3});
  await settle();
}

/** The cookie notice names `count` partners, wherever its text is split into runs. */
const noticeWith = (count: number) =>
  screen.queryByText(new RegExp(`our Affiliates and our ${count} partners store and access`));

const pageShown = () => (screen.getByTestId('webview').props.source as {uri: string}).uri;

describe('the notice', () => {
  const TCF_PURPOSES = [
    'Store and/or access information on a device',
    'Use limited data to select advertising',
    'Use profiles to select personalised advertising',
    'Create profiles for personalised advertising',
    'Use profiles to select personalised content',
    'Create profiles to personalise content',
    'Measure advertising performance',
    'Measure content performance',
    'Understand audiences through statistics or combinations of data from different sources',
    'Develop and improve services',
  ];

  test('lists the ten purposes after its lead line, then the bold "List of" and the vendors link', async () => {
    await showLanding();
    const body = screen.getByText(/We and our partners process data to provide:/);
    const tail = `Manage Preferences button.\n\nWe and our partners process data to provide:\n${TCF_PURPOSES.map(p => `${p}.`).join(' ')}\nList of Vendors\n\n`;
    expect(body).toHaveTextContent(tail, {exact: false, normalizer: text => text});
    expect(screen.getByText('List of ')).toHaveStyle({fontFamily: getTheme().fontFamilyBold});
  });
});

describe('vendor count', () => {
  test('shows the host’s number, in bold, asked once however often the user comes back', async () => {
    await showLanding();
    expect(noticeWith(42)).toBeOnTheScreen();
    expect(screen.getByText('42')).toHaveStyle({fontFamily: getTheme().fontFamilyBold});

    fireEvent.press(screen.getByRole('link', {name: 'Affiliates'}));
    await settle();
    fireEvent.press(screen.getByLabelText(/back/i));
    await settle();

    expect(noticeWith(42)).toBeOnTheScreen();
    expect(host.PrivacyModule.getIABVendorsCount).toHaveBeenCalledTimes(1);
  });

  test.each([
    ['fails', () => Promise.reject(new Error('no count'))],
    ['answers a text', () => Promise.resolve('42')],
    ['answers nothing', () => Promise.resolve(undefined)],
    ['answers NaN', () => Promise.resolve(Number.NaN)],
  ])('reads 0 when the host %s', async (_case, answer) => {
    host.PrivacyModule.getIABVendorsCount.mockImplementation(answer);
    await showLanding();
    expect(noticeWith(0)).toBeOnTheScreen();
  });

  test('reads 0 until the host answers', async () => {
    let answer!: (count: number) => void;
    host.PrivacyModule.getIABVendorsCount.mockReturnValue(new Promise(res => (answer = res)));
    await showLanding();
    expect(noticeWith(0)).toBeOnTheScreen();
    expect(screen.getByText('Accept All')).toBeOnTheScreen();

    await act(async () => answer(17));
    expect(noticeWith(17)).toBeOnTheScreen();
  });
});

describe('the button panel', () => {
  test.each([
    ['FR', ['FR', 'IT'], true],
    ['IT', ['FR', 'IT'], true],
    ['DE', ['FR', 'IT'], false],
    ['fr', ['FR', 'IT'], false],
    ['FR', [], false],
    ['FR', 'FR,IT', false],
    [undefined, [undefined], false],
  ])('country %p with list %p shows "Reject All": %p', async (countryCode, cnilList, shown) => {
    await showLanding({...consentData({platform: 'ios'}), countryCode, cnilList});
    expect(screen.queryByText('Reject All') !== null).toBe(shown);
    expect(screen.getByText('Accept All')).toBeOnTheScreen();
    expect(screen.getByText('Manage Cookies+')).toBeOnTheScreen();
    expect(screen.getByRole('link', {name: 'Privacy Policy'})).toBeOnTheScreen();
  });

  test('"Manage Cookies+" opens the purposes screen', async () => {
    await showLanding();
    fireEvent.press(screen.getByText('Manage Cookies+'));
    await settle();
    expect(screen.getByText('Next')).toBeOnTheScreen();
    expect(screen.queryByText('Our use of cookies and other technologies')).toBeNull();
  });
});

describe('links', () => {
  test.each([
    ['Affiliates', 'Tap to view', undefined, affiliatesUrl],
    [
      'Privacy Policy',
      'View Privacy Policy. Tap to view',
      'landing-privacy-policy',
      privacyPolicyUrl,
    ],
  ])('"%s" (hint %p, test id %p) opens its page', async (text, hint, testID, uri) => {
    await showLanding();
    const link = screen.getByRole('link', {name: text});
    expect(link).toHaveTextContent(text);
    expect(link.props.accessibilityHint).toBe(hint);
    expect(link.props.testID).toBe(testID);
    expect(within(link).getByText(text)).toHaveStyle({fontFamily: getTheme().fontFamilyBold});

    fireEvent.press(link);
    await settle();
    expect(pageShown()).toBe(uri);
    expect(screen.getByText('About Your Privacy')).toBeOnTheScreen();
  });

  test('"Vendors" (hint "Solvane Vendors. Tap to view") lists all vendors', async () => {
    await showLanding();
    const link = screen.getByRole('link', {name: 'Vendors'});
    expect(link).toHaveTextContent('Vendors');
    expect(link.props.accessibilityHint).toBe('Solvane Vendors. Tap to view');
    expect(screen.getByTestId('landing-all-vendors-link')).toBe(link);

    fireEvent.press(link);
    await settle();
    expect(
      screen.getByText(/Below are the Cookies\+ vendors that are incorporated into this app/),
    ).toBeOnTheScreen();
  });
});
