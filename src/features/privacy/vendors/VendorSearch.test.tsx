/*
 * Checks the vendor search: which rows a text leaves, what shows when none match, the count spoken
 * to a screen reader, and what survives a visit to a vendor's detail. The openers table holds
 * three ways to a searchable list; the field tests run through each of them, while later tests
 * pick one by index. Those paths all render searchData, the small record plus three vendors whose
 * names test accents and case. The clock is faked because the count is spoken only after a pause
 * in typing.
 */
import {act, fireEvent, screen, within} from '@testing-library/react-native';
import {AccessibilityInfo, FlatList} from 'react-native';

import {onAnnouncement} from '../../../host/announcements';
import {type HostConsentData, hostPurposes} from '../../../test/fixtures/consentData';
import {hostVendor, smallConsentData} from '../../../test/fixtures/consentFlow';
import {settlePastPressGuard, useFakeClock} from '../../../test/settle';
import {getTheme} from '../../../theme/Theme';
import {SEARCH_ANNOUNCE_PAUSE_MS} from './useVendorSearch';
import {renderScreen} from '../../../test/renderScreen';
import {pressPastGuard} from '../../../test/press';

beforeEach(() => useFakeClock());
afterEach(() => jest.useRealTimers());

/**
 * Spreads into new objects, so the small record's own vendor array is not changed. Ströer has
 * status 0 and two purposes, which makes its row read Off; a later test switches it to On.
 */
function searchData(): HostConsentData {
  const data = smallConsentData();
  return {
    ...data,
    vendors: [
      ...data.vendors,
      hostVendor('Café Média', {consentStatus: 1, purposes: [1]}),
      hostVendor('Ströer SSP GmbH (SSP)', {consentStatus: 0, purposes: [1, 2]}),
      hostVendor('cafeteria ads', {consentStatus: -1}),
    ],
  };
}

/**
 * The order matters: tests below use openers[0] and openers[2], so a new way in belongs at the
 * end.
 */
const openers: [string, () => Promise<void>][] = [
  [
    'all vendors from the landing screen',
    async () => {
      renderScreen('DataSettingsView', {purposes: searchData(), rootTag: 7});
      await settlePastPressGuard();
      await pressPastGuard(screen.getByRole('link', {name: 'Vendors'}));
    },
  ],
  [
    'all vendors from the purposes screen',
    async () => {
      renderScreen('DataSettingsView', {purposes: searchData(), rootTag: 7});
      await settlePastPressGuard();
      await pressPastGuard(screen.getByText('Manage Cookies+'));
      await pressPastGuard(screen.getByRole('link', {name: 'Vendors'}));
    },
  ],
  [
    'VendorListView',
    async () => {
      renderScreen('VendorListView', {purposes: searchData(), rootTag: 3});
      await settlePastPressGuard();
    },
  ],
];

const field = () => screen.getByLabelText('Search vendors');
/**
 * Uses queryAll because a search without a match must give an empty array, where getAllByText
 * would throw. The suffix is cut off so that tests can compare bare names.
 */
const rowNames = () =>
  screen
    .queryAllByText(/\(IAB TCF 2\.2\)$|^Krux/)
    .map(row => String(row.props.children).replace(' (IAB TCF 2.2)', ''));

/**
 * Replaces the whole text instead of adding to it: type('c') followed by type('ca') leaves "ca".
 */
function type(text: string) {
  fireEvent.changeText(field(), text);
}

describe.each(openers)('search in %s', (_case, open) => {
  test('a field under the subtitle: icon, placeholder, label; the clear button only with text', async () => {
    await open();
    expect(field()).toHaveProp('placeholder', 'Search vendors');
    expect(screen.getByText(/Below are the Cookies\+ vendors/)).toBeOnTheScreen();
    expect(screen.queryByRole('button', {name: 'Clear search'})).toBeNull();
    type('a');
    expect(screen.getByRole('button', {name: 'Clear search'})).toBeOnTheScreen();
  });

  // Outer spaces, case and accents do not count, whether they are in the typed text or in the
  // name: "cafe" and "  CAFÉ  " find the same two vendors. A match may also start inside the shown
  // name, as "salesforce" does, and an empty text brings back all seven.
  test.each<[string, string[]]>([
    ['cafe', ['cafeteria ads', 'Café Média']],
    ['  CAFÉ  ', ['cafeteria ads', 'Café Média']],
    ['stroer', ['Ströer SSP GmbH (SSP)']],
    ['salesforce', ['Krux (Salesforce DMP)']],
    [
      '',
      [
        'Alpha Data',
        'beta Media',
        'cafeteria ads',
        'Café Média',
        'Gamma Ads',
        'Krux (Salesforce DMP)',
        'Ströer SSP GmbH (SSP)',
      ],
    ],
  ])('%p shows %p, in list order', async (typed, names) => {
    await open();
    type(typed);
    expect(rowNames()).toEqual(names);
  });

  test('no match: the picture and the text in place of the rows; clearing brings every row back', async () => {
    await open();
    type('  zzz ');
    expect(rowNames()).toEqual([]);
    // The message quotes the text without its outer spaces, although the field was given "  zzz ".
    expect(screen.getByText('No vendors match “zzz”.')).toBeOnTheScreen();
    // The picture is found by its image source. One image can appear as several nodes in the tree,
    // a component and what it renders, so the test asks for at least one and not for an exact
    // number.
    const picture = screen.UNSAFE_root.findAll(
      node => node.props.source === getTheme().images.search.noSearchResultsIcon,
    );
    expect(picture.length).toBeGreaterThan(0);
    await pressPastGuard(screen.getByRole('button', {name: 'Clear search'}));
    expect(field()).toHaveProp('value', '');
    expect(screen.queryByText(/^No vendors match/)).toBeNull();
    expect(rowNames()).toHaveLength(7);
  });
});

describe('the result count for the screen reader', () => {
  // Each key comes 100 ms before the pause would end and starts it again, so nothing is heard
  // until a full pause follows "caf". Only the last text is then counted: "2 vendors", for Café
  // Média and cafeteria ads.
  test('is announced once typing pauses, not on every key', async () => {
    const heard: string[] = [];
    const stop = onAnnouncement(text => heard.push(text));
    await openers[2]![1]();
    type('c');
    act(() => jest.advanceTimersByTime(SEARCH_ANNOUNCE_PAUSE_MS - 100));
    type('ca');
    act(() => jest.advanceTimersByTime(SEARCH_ANNOUNCE_PAUSE_MS - 100));
    type('caf');
    expect(heard).toEqual([]);
    act(() => jest.advanceTimersByTime(SEARCH_ANNOUNCE_PAUSE_MS));
    expect(heard).toEqual(['2 vendors']);
    expect(AccessibilityInfo.announceForAccessibility).toHaveBeenLastCalledWith('2 vendors');
    type('zzz');
    act(() => jest.advanceTimersByTime(SEARCH_ANNOUNCE_PAUSE_MS));
    type('stroer');
    act(() => jest.advanceTimersByTime(SEARCH_ANNOUNCE_PAUSE_MS));
    // One announcement for each settled search, with the singular only for exactly one: zero reads
    // "0 vendors".
    expect(heard).toEqual(['2 vendors', '0 vendors', '1 vendor']);
    stop();
  });

  test('nothing is announced before anything is typed', async () => {
    const heard: string[] = [];
    const stop = onAnnouncement(text => heard.push(text));
    await openers[0]![1]();
    // Waits three full pauses, so an announcement set off merely by opening the list would be
    // heard.
    act(() => jest.advanceTimersByTime(SEARCH_ANNOUNCE_PAUSE_MS * 3));
    expect(heard).toEqual([]);
    stop();
  });
});

describe('a filtered list', () => {
  // A row is named by what it shows: the name, " (IAB TCF 2.2)", then its state.
  const vendorRow = (name: string) =>
    screen
      .getAllByRole('button', {name: /\(IAB TCF 2\.2\)/})
      .find(row => within(row).queryByText(`${name} (IAB TCF 2.2)`) !== null)!;

  test('keeps On and Off, opens the detail, and on return keeps the text, the list and its place', async () => {
    await openers[0]![1]();
    type('e');
    const names = rowNames();
    // The instance is kept, and its scrolling watched, before leaving the list. A list mounted
    // anew on return would be a different instance and would start at the top.
    const list = screen.UNSAFE_getByType(FlatList).instance;
    const scrolls = jest.spyOn(list, 'scrollToOffset');
    expect(within(vendorRow('Ströer SSP GmbH (SSP)')).getByText('Off')).toBeOnTheScreen();

    await pressPastGuard(vendorRow('Ströer SSP GmbH (SSP)'));
    // With hidden set, the query also finds a switch that sits inside something hidden from
    // accessibility.
    const consent = screen.getByTestId('vendor-consent-switch', {hidden: true});
    fireEvent(consent, 'valueChange', true);
    await pressPastGuard(screen.getByLabelText(/back/i));

    expect(field()).toHaveProp('value', 'e');
    expect(rowNames()).toEqual(names);
    // The switch was flipped on the detail screen, so the row must have picked up the new state
    // while the search stayed in place.
    expect(within(vendorRow('Ströer SSP GmbH (SSP)')).getByText('On')).toBeOnTheScreen();
    // The same list, never scrolled back: the native list keeps its offset.
    expect(screen.UNSAFE_getByType(FlatList).instance).toBe(list);
    expect(scrolls).not.toHaveBeenCalled();
  });
});

test("one purpose's vendor list has no search field", async () => {
  renderScreen('DataSettingsView', {purposes: searchData(), rootTag: 7});
  await settlePastPressGuard();
  await pressPastGuard(screen.getByText('Manage Cookies+'));
  const label = hostPurposes()[0]!.label;
  await pressPastGuard(screen.getByRole('link', {name: `Third Party Vendors for ${label} `}));
  // Makes sure the purpose's list is really open, since a missing search field would prove nothing
  // on another screen.
  expect(screen.getByText(label)).toBeOnTheScreen();
  expect(screen.queryByLabelText('Search vendors')).toBeNull();
});
