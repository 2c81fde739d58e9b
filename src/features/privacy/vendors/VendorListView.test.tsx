/*
 * Renders the `VendorListView` screen by name with inputs such as the host passes, and checks it
 * as a viewer that stands apart from the consent flow. The tests cover the order of the list, a
 * vendor opened without switches, and what becomes of a policy address: shown in the web view,
 * given to the system, or refused with one warning. Inputs with no usable vendors must leave the
 * view empty and the host uncalled. Timers are faked, so each press is followed by running them
 * before anything is asserted.
 */
import {act, fireEvent, screen} from '@testing-library/react-native';
import {Linking, StyleSheet} from 'react-native';

import {host} from '../../../test/hostFakes';
import {hostVendor, smallConsentData} from '../../../test/fixtures/consentFlow';
import {takeWarnings} from '../../../test/log';
import {useFakeClock} from '../../../test/settle';
import {renderScreen} from '../../../test/renderScreen';

beforeEach(useFakeClock);
afterEach(() => jest.useRealTimers());

/**
 * Runs the timers inside `act`, so that the navigation and the list's loading have finished and
 * their state updates are applied when it returns.
 */
function show(inputs: Record<string, unknown>) {
  renderScreen('VendorListView', inputs);
  act(() => jest.runAllTimers());
}

/** The width limits on the header title and the boxes around it, innermost first. */
function titleLimits(title: string): unknown[] {
  // Climbs from the first match of the title to the root of the tree. `flatten` merges style
  // arrays into one object, and the empty default covers nodes that have no style.
  const limits: unknown[] = [];
  for (let node = screen.getAllByText(title)[0] ?? null; node; node = node.parent) {
    const {maxWidth} = StyleSheet.flatten(node.props.style ?? {}) as {maxWidth?: unknown};
    if (maxWidth !== undefined) {
      limits.push(maxWidth);
    }
  }
  return limits;
}

describe('VendorListView', () => {
  test("at the chosen text size its header gives the title the stack's own room", () => {
    show({purposes: smallConsentData(), rootTag: 3});
    const limits = titleLimits('About Your Privacy');
    // An empty list of limits would pass the next check without showing anything, so at least one
    // has to be found first.
    expect(limits.length).toBeGreaterThan(0);
    // Each limit has to be a number of points. A width given as a string, such as a percentage,
    // stays in the filtered array and shows up in the failure message.
    expect(limits.filter(limit => typeof limit !== 'number')).toEqual([]);
  });

  test("is the registry's screen for VendorListView", () => {
    renderScreen('VendorListView', {purposes: smallConsentData(), rootTag: 3});
    act(() => jest.runAllTimers());
    expect(screen.getByText('Solvane Vendors')).toBeOnTheScreen();
  });

  test("lists the host's vendors in name order, with nothing that would need the consent flow", () => {
    show({purposes: smallConsentData(), rootTag: 3});
    // The pattern picks out the vendor rows by their suffix, plus the one entry that has none. The
    // order ignores case: by character code "beta Media" would come last, as lowercase letters
    // sort after capitals.
    expect(screen.getAllByText(/\(IAB TCF 2\.2\)$|^Krux/).map(r => r.props.children)).toEqual([
      'Alpha Data (IAB TCF 2.2)',
      'beta Media (IAB TCF 2.2)',
      'Gamma Ads (IAB TCF 2.2)',
      'Krux (Salesforce DMP)',
    ]);
    // The words are still there, but as plain text: nothing with the role of a link may carry that
    // name here.
    expect(screen.getByText(/Manage Cookies\+/)).toBeOnTheScreen();
    expect(screen.queryByRole('link', {name: 'Manage Cookies+'})).toBeNull();
  });

  test('a vendor opens read-only: its sections, no switches', () => {
    show({purposes: smallConsentData(), rootTag: 3});
    fireEvent.press(screen.getByText('Gamma Ads (IAB TCF 2.2)'));
    act(() => jest.runAllTimers());
    expect(screen.getByText('Consent Purposes')).toBeOnTheScreen();
    expect(screen.getByText('Store and access information')).toBeOnTheScreen();
    // Hidden elements are counted too, so a switch that is mounted but kept from accessibility
    // would also fail the test.
    expect(screen.queryAllByRole('switch', {includeHiddenElements: true})).toHaveLength(0);
    expect(screen.queryByText('Object to Legitimate Interest')).toBeNull();
  });

  test('policy pages open in the web view of its own stack', () => {
    show({purposes: smallConsentData(), rootTag: 3});
    // `getByText` throws on more than one match, so this press also relies on the list showing a
    // single policy link.
    fireEvent.press(screen.getByText('View Privacy Policy'));
    act(() => jest.runAllTimers());
    // Each space turns into `%20`, while the `?` and `=` that give the address its structure are
    // left alone.
    expect(screen.getByTestId('webview')).toHaveProp('source', {
      uri: 'https://krux.example/privacy%20policy?a=1%20b',
    });
  });

  test('a policy address that cannot be encoded opens nothing and writes one warning', () => {
    const data = {...smallConsentData(), vendors: [hostVendor('lone', {isIab: false})]};
    data.vendors[0]!.policyUrl = 'https://lone.example/\uD800';
    show({purposes: data, rootTag: 3});
    fireEvent.press(screen.getByText('View Privacy Policy'));
    act(() => jest.runAllTimers());
    expect(screen.queryByTestId('webview')).toBeNull();
    // The list has to survive the failed press, with its row still on screen.
    expect(screen.getByText('lone')).toBeOnTheScreen();
    // The warning carries the text "undefined" in place of an address, because encoding gave none
    // to report.
    expect(takeWarnings()).toEqual([['link refused: ', 'undefined']]);
  });

  // The list handed these to the web page screen, which refused them there.
  test.each([
    // eslint-disable-next-line no-script-url -- hostile host data
    ['a script address', 'javascript:alert(document.domain)'],
    ['an app address', 'zarn://settings/reset'],
  ])('%s opens nothing and writes one warning', (_case, policyUrl) => {
    // With a single vendor in the data, the link pressed below can belong to no other row.
    const data = {...smallConsentData(), vendors: [hostVendor('odd', {isIab: false, policyUrl})]};
    show({purposes: data, rootTag: 3});
    fireEvent.press(screen.getByText('View Privacy Policy'));
    act(() => jest.runAllTimers());
    expect(screen.queryByTestId('webview')).toBeNull();
    // Unlike the address that could not be encoded, these reach the check as readable text, and
    // the warning repeats them unchanged.
    expect(takeWarnings()).toEqual([['link refused: ', policyUrl]]);
  });

  test('a mail address opens with the system', () => {
    const data = {
      ...smallConsentData(),
      vendors: [hostVendor('mail', {isIab: false, policyUrl: 'mailto:dpo@vendor.example'})],
    };
    show({purposes: data, rootTag: 3});
    fireEvent.press(screen.getByText('View Privacy Policy'));
    act(() => jest.runAllTimers());
    // A `mailto:` address is not refused like the two above, yet it is no web page either: it goes
    // to `Linking` and the web view stays closed.
    expect(Linking.openURL).toHaveBeenCalledWith('mailto:dpo@vendor.example');
    expect(screen.queryByTestId('webview')).toBeNull();
  });

  test.each([
    ['no inputs', {}],
    ['consent data without vendors', {purposes: {purposes: [], defs: {}}}],
    ['vendors that are not a list', {purposes: {vendors: 'x'}}],
    ['consent data that is not a record', {purposes: 42}],
  ])('with %s shows an empty view and calls no host service', (_case, inputs) => {
    show(inputs);
    // The missing title shows that the list itself was not drawn, which is stronger than finding
    // no rows in it.
    expect(screen.queryByText('Solvane Vendors')).toBeNull();
    // Walks through the operations of each fake service instead of naming them, so one added to
    // the fakes later is covered as well.
    for (const service of Object.values(host)) {
      for (const operation of Object.values(service)) {
        expect(operation).not.toHaveBeenCalled();
      }
    }
  });
});
