/*
 * Checks the consent landing through the rendered DataSettingsView rather than by calling its
 * components. showLanding renders that screen with consent data and lets it settle; the tests then
 * read the notice, press links and buttons, and look at the page or screen that follows. The
 * partner count has two sources, the host's answer and the IAB vendors in the data. The host is
 * asked once, on show, so a test that needs another answer must set it before showLanding runs.
 */
import {act, fireEvent, screen, within} from '@testing-library/react-native';

import {affiliatesUrl, privacyPolicyUrl} from '../../../components/webAddresses';
import {consentData} from '../../../test/fixtures/consentData';
import {host} from '../../../test/hostFakes';
import {getTheme} from '../../../theme/Theme';
import {settle, useFakeClock} from '../../../test/settle';
import {renderScreen} from '../../../test/renderScreen';
import {escape} from '../../../test/escape';

// Real timers come back after every test, a failing one included, so no test inherits the fake
// clock of the one before it.
beforeEach(useFakeClock);
afterEach(() => jest.useRealTimers());

/**
 * `data` is unknown so that tests can pass what a typed caller could not, such as a country list
 * that is a plain string.
 */
async function showLanding(data: unknown = consentData({platform: 'ios', countryCode: 'FR'})) {
  renderScreen('DataSettingsView', {purposes: data, rootTag: 3});
  await settle();
}

/** The cookie notice names `count` partners, wherever its text is split into runs. */
const noticeWith = (count: number) =>
  screen.queryByText(new RegExp(`our Affiliates and our ${count} partners store and access`));

/** The IAB vendors of the 692-vendor list (one of them deleted from it). */
const IAB_VENDORS = 691;

/**
 * getByTestId throws unless exactly one webview is found, so reading the address also proves that
 * a single page is open.
 */
const pageShown = () => (screen.getByTestId('webview').props.source as {uri: string}).uri;

describe('the notice', () => {
  // Object.values gives whole-number keys in ascending order, so the names come in id order, as
  // the notice lists them. Two names A and B read "A. B.".
  const listedPurposes = (data: ReturnType<typeof consentData>) =>
    Object.values(data.defs.purposes!)
      .map(name => `${name}.`)
      .join(' ');
  // The default normalizer trims the text and folds each run of white space into one space.
  // Passing the text through unchanged lets these tests check the line breaks.
  const readsAsShown = {exact: false, normalizer: (text: string) => text};

  test('names the real button, then every purpose and special feature the vendors declare, the vendors link and the legitimate-interest notice', async () => {
    const data = consentData({platform: 'ios', countryCode: 'FR'});
    await showLanding(data);
    const body = screen.getByText(/We and our partners process data to provide:/);
    const tail =
      'at any time with the Manage Cookies+ button.\n\nWe and our partners process data to provide:\n' +
      `${listedPurposes(data)}\n` +
      'Special features: Use precise geolocation data. Actively scan device characteristics for identification.\n' +
      'List of Vendors\n\n' +
      'Some partners do not ask for your consent and process your data on the basis of their legitimate interest. You can object to this for each partner in the list of Vendors.\n\n';
    // Unescaped, the plus of "Cookies+" and the full stops would be pattern syntax. The closing
    // `$` makes sure nothing follows the legitimate-interest notice.
    expect(body).toHaveTextContent(new RegExp(`${escape(tail)}$`), readsAsShown);
    // The last name has no space after its full stop, so eleven names split into exactly eleven
    // parts. A fixture with fewer purposes would fail here, where the comparison above would still
    // pass.
    expect(listedPurposes(data).split('. ')).toHaveLength(11);
    for (const bold of ['Special features:', 'List of ']) {
      expect(screen.getByText(bold)).toHaveStyle({fontFamily: getTheme().fontFamilyBold});
    }
  });

  test('leaves out the special features and the legitimate-interest notice when no IAB vendor declares them', async () => {
    const data = consentData({platform: 'ios'});
    // The declarations are swapped: IAB vendors lose theirs and the others gain some. If the
    // notice read non-IAB vendors too, both optional parts would still appear.
    const vendors = data.vendors.map(vendor =>
      vendor.isIab
        ? {...vendor, legPurposes: [], specialFeatures: []}
        : {...vendor, legPurposes: [2], specialFeatures: [1]},
    );
    await showLanding({...data, vendors});
    const body = screen.getByText(/We and our partners process data to provide:/);
    // The vendors link must follow the last purpose directly and end the text, which leaves no
    // room for a special features line or a closing notice.
    expect(body).toHaveTextContent(
      / Develop and improve services\. Use limited data to select content\.\nList of Vendors\n\n$/,
      readsAsShown,
    );
    expect(screen.queryByText('Special features:')).toBeNull();
    expect(screen.queryByText(/legitimate interest/)).toBeNull();
  });

  test('names only the purposes the vendors declare, as the definitions name them', async () => {
    const data = consentData({platform: 'ios'});
    // Purpose 2 is declared by consent and 9 only as flexible, so both lists must be read. This
    // needs the first vendor to be an IAB one: otherwise nothing would count as declared and every
    // defined purpose would show.
    const vendor = {
      ...data.vendors[0]!,
      purposes: [2],
      legPurposes: [],
      flexiblePurposes: [9],
      specialFeatures: [],
    };
    const defs = {
      ...data.defs,
      purposes: {...data.defs.purposes, '9': {id: 9, name: 'Audiences', description: 'd'}},
    };
    await showLanding({...data, vendors: [vendor], defs});
    expect(screen.getByText(/We and our partners process data to provide:/)).toHaveTextContent(
      'We and our partners process data to provide:\nUse limited data to select advertising. Audiences.\nList of',
      readsAsShown,
    );
  });
});

/** `text` as a pattern that matches it literally. */

describe('vendor count', () => {
  test('shows the host’s number, in bold, asked once however often the user comes back', async () => {
    await showLanding();
    // 42 differs from the 691 IAB vendors of the data, so this number can only have come from the
    // host.
    expect(noticeWith(42)).toBeOnTheScreen();
    expect(screen.getByText('42')).toHaveStyle({fontFamily: getTheme().fontFamilyBold});

    fireEvent.press(screen.getByRole('link', {name: 'Affiliates'}));
    await settle();
    fireEvent.press(screen.getByLabelText(/back/i));
    await settle();

    expect(noticeWith(42)).toBeOnTheScreen();
    // The landing keeps its count while another page lies over it. Asking again on each return
    // would make this two calls.
    expect(host.PrivacyModule.getIABVendorsCount).toHaveBeenCalledTimes(1);
  });

  // Every row must leave the count unset. The text "42" is the telling one: shown without a type
  // check, it would look just like the host's real number. 4.5, NaN and Infinity are no integers,
  // and -1 is below zero.
  test.each([
    ['fails', () => Promise.reject(new Error('no count'))],
    ['answers a text', () => Promise.resolve('42')],
    ['answers nothing', () => Promise.resolve(undefined)],
    ['answers NaN', () => Promise.resolve(Number.NaN)],
    ['answers a fraction', () => Promise.resolve(4.5)],
    ['answers a negative number', () => Promise.resolve(-1)],
    ['answers infinity', () => Promise.resolve(Infinity)],
  ])('counts the data’s IAB vendors when the host %s', async (_case, answer) => {
    // The answer is made when the host is called. A rejected promise built in the table would
    // exist before the screen could attach its handler.
    host.PrivacyModule.getIABVendorsCount.mockImplementation(answer);
    await showLanding();
    expect(noticeWith(IAB_VENDORS)).toBeOnTheScreen();
  });

  test('counts the data’s IAB vendors until the host answers, then shows its number, 0 included', async () => {
    let answer!: (count: number) => void;
    // The promise stays pending until the test calls `answer`, which holds the screen in its state
    // before the host has replied.
    host.PrivacyModule.getIABVendorsCount.mockReturnValue(new Promise(res => (answer = res)));
    await showLanding();
    expect(noticeWith(IAB_VENDORS)).toBeOnTheScreen();
    // The buttons do not wait for the host either.
    expect(screen.getByText('Accept All')).toBeOnTheScreen();

    // The async act lets the promise's callback and the state update it causes finish before the
    // notice is read. 0 is a valid count: a fallback that tested for truthiness would go on
    // showing 691.
    await act(async () => answer(0));
    expect(noticeWith(0)).toBeOnTheScreen();
  });

  test('counts no app service as a partner', async () => {
    host.PrivacyModule.getIABVendorsCount.mockRejectedValue(new Error('no count'));
    const data = consentData({platform: 'ios', vendorCount: 2});
    // Guards the test itself: unless the fixture holds entries beyond its two IAB vendors,
    // counting all entries would give 2 as well.
    expect(data.vendors.length).toBeGreaterThan(2);
    await showLanding(data);
    expect(noticeWith(2)).toBeOnTheScreen();
  });
});

describe('the button panel', () => {
  // The match is exact, so "fr" is not "FR". The last two rows hold values that a bare `includes`
  // would accept: "FR,IT" contains "FR" as text, and [undefined] contains undefined. Neither may
  // bring up the button.
  test.each([
    ['FR', ['FR', 'IT'], true],
    ['IT', ['FR', 'IT'], true],
    ['DE', ['FR', 'IT'], false],
    ['fr', ['FR', 'IT'], false],
    ['FR', [], false],
    ['FR', 'FR,IT', false],
    [undefined, [undefined], false],
  ])('country %p with list %p shows "Reject All": %p', async (countryCode, cnilList, shown) => {
    // Country and list come after the spread so that they replace the fixture's own values,
    // undefined included.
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
    // Finding "Next" alone would not show that the landing has given way, so its text must be gone
    // too.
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
    // The Affiliates link has no test id, and undefined in its row checks just that.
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
    // toBe compares identity: the role query and the test id must lead to the same element.
    expect(screen.getByTestId('landing-all-vendors-link')).toBe(link);

    fireEvent.press(link);
    await settle();
    expect(
      screen.getByText(/Below are the Cookies\+ vendors that are incorporated into this app/),
    ).toBeOnTheScreen();
  });
});
